/** On the phone the app's stored values are its own data, which the system never clears by itself. */
export function keepStorage(): void {}
