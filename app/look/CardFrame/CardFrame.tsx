import type { ReactNode } from 'react';
import { View } from 'react-native';

import { appStore } from '../../state/appStore';
import { useCardLayout } from '../layout';
import { usePalette } from '../usePalette';
import { styles } from './styles';

type Props = {
  children?: ReactNode;
};

/** The panel that holds a screen above the tab bar; it casts a shadow only in the light theme. */
export function CardFrame({ children }: Props) {
  const theme = appStore((state) => state.theme);
  const { cardWidth } = useCardLayout();
  const palette = usePalette();
  return (
    <View
      // The screen's content, as a landmark a screen reader can jump to.
      role="main"
      style={[
        styles.card,
        { width: cardWidth },
        { backgroundColor: palette.cardBackground },
        theme === 'light' && styles.lightShadow,
      ]}
    >
      {children}
    </View>
  );
}
