import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { appStore } from '../../state/appStore';
import { useBarRoom } from '../barRoom';
import { useCardLayout } from '../layout';
import { usePalette } from '../usePalette';
import { cardTop, styles } from './styles';

type Props = {
  children?: ReactNode;
  /** The least height its content needs; a shorter window scrolls (the page in the browser, the card on the phone). */
  minHeight?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The panel that holds a screen above the tab bar; it casts a shadow only in the light theme. */
export function CardFrame({ children, minHeight, onLayout }: Props) {
  const theme = appStore((state) => state.theme);
  const { cardWidth } = useCardLayout();
  const palette = usePalette();
  const { statusBar } = useBarRoom();
  return (
    <View
      // The screen's content, as a landmark a screen reader can jump to.
      role="main"
      onLayout={onLayout}
      style={[
        styles.card,
        { width: cardWidth, minHeight, marginTop: cardTop(statusBar) },
        { backgroundColor: palette.cardBackground },
        theme === 'light' && styles.lightShadow,
      ]}
    >
      {children}
    </View>
  );
}
