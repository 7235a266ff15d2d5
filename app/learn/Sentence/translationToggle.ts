/**
 * A tap on the sentence unfolds or folds its translation; a screen reader hears the
 * sentence, what the tap will do and whether it is open.
 */
export function translationToggle(open: boolean, setOpen: (open: boolean) => void, sentence: string) {
  return {
    onPress: () => setOpen(!open),
    role: 'button',
    'aria-label': `${sentence}, ${open ? 'Çeviriyi gizle' : 'Çeviriyi göster'}`,
    'aria-expanded': open,
  } as const;
}
