import type { ReactNode } from 'react';
import { View } from 'react-native';

import { appStore } from '../../state/appStore';
import { themes } from '../colors';
import { styles } from './styles';

type Props = {
  children?: ReactNode;
};

/** The panel that holds a screen above the tab bar; it casts a shadow only in the light theme. */
export function CardFrame({ children }: Props) {
  const theme = appStore((state) => state.theme);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: themes[theme].cardBackground },
        theme === 'light' && styles.lightShadow,
      ]}
    >
      {children}
    </View>
  );
}
