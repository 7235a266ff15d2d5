import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { usePalette } from '../../look/usePalette';
import { announce } from '../../platform/announce';
import { storage } from '../../state/storage';
import { styles } from './styles';

/** How long the note stays: long enough to read, short enough not to stand in the way. */
const noteDuration = 6000;

/** What the note says. */
const noteText = 'Seçimin bu cihaza kaydedilemedi; uygulama kapanınca kaybolacak.';

/**
 * Once a session, when the device store refuses one of the learner's values even after dropping its
 * caches (it is full, or blocked): a brief note that it was not saved on this device, also said
 * politely to a screen reader. The app goes on with the value until it closes.
 */
export function StoreRefusedNote() {
  const palette = usePalette();
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      storage.onRefusal(() => {
        setShown(true);
        announce({ text: noteText, english: '' });
      }),
    [],
  );
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), noteDuration);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Text style={[styles.note, { color: palette.primary, backgroundColor: palette.cardBackground, borderColor: palette.line }]}>{noteText}</Text>
    </View>
  );
}
