import { Pressable, type GestureResponderEvent } from 'react-native';

import type { TappableProps } from './tappableProps';

/** The roles whose Space key react-native-web's Pressable handles itself. */
const spaceHandled = new Set(['button', 'menuitem']);

type KeyEvent = { key: string; repeat: boolean; preventDefault: () => void };

/**
 * Every tappable area of the app. Enter presses any of them; Space presses them all too, as the
 * keyboard expects of checkboxes, switches and tabs, not only of buttons.
 */
export function Tappable({ onKey, ...props }: TappableProps) {
  const { onPress, role } = props;
  const onKeyDown = (event: KeyEvent) => {
    if (onKey?.(event.key)) {
      event.preventDefault();
      return;
    }
    if (event.key !== ' ' || spaceHandled.has(String(role)) || !onPress) return;
    event.preventDefault();
    if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
  };
  return <Pressable {...props} {...({ onKeyDown } as object)} />;
}
