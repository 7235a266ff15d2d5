/**
 * What the chevron and the sentence text share: a tap unfolds or folds the
 * translation, and a screen reader hears what the tap will do and whether it is open.
 */
export function translationToggle(open: boolean, setOpen: (open: boolean) => void) {
  return {
    onPress: () => setOpen(!open),
    role: 'button',
    'aria-label': open ? 'Çeviriyi gizle' : 'Çeviriyi göster',
    'aria-expanded': open,
  } as const;
}
