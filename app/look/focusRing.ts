/** On the phone the system draws the focus of a hardware keyboard itself. */
export function useFocusRing(_colour: string) {}
