import { controlName } from '../../look/controlName';
import { nameFromContent } from '../../look/readerText';

/** What a tap on a sentence does to its translation, as its name says it. */
export function translationAction(open: boolean): string {
  return open ? 'Çeviriyi gizle' : 'Çeviriyi göster';
}

/**
 * A tap on the sentence unfolds or folds its translation; a screen reader hears the
 * sentence, what the tap will do and whether it is open.
 */
export function translationToggle(open: boolean, onToggle: () => void, sentence: string) {
  return {
    onPress: onToggle,
    role: 'button',
    ...nameFromContent(controlName(sentence, translationAction(open))),
    'aria-expanded': open,
  } as const;
}
