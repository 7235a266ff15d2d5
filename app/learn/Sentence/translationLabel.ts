/** What tapping a sentence does, as a screen reader says it. */
export function translationLabel(open: boolean): string {
  return open ? 'Çeviriyi gizle' : 'Çeviriyi göster';
}
