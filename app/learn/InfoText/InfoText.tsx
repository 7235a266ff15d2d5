import { memo } from 'react';
import { Text } from 'react-native';

import { usePalette } from '../../look/usePalette';
import { styles } from './styles';

type Props = {
  text: string;
};

/** A small centred line: the counter or the pronunciation. */
export const InfoText = memo(function InfoText({ text }: Props) {
  const palette = usePalette();
  return <Text style={[styles.info, { color: palette.info }]}>{text}</Text>;
});
