import type { Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

export type TappableProps = PressableProps & {
  ref?: Ref<View>;
  /** A key pressed while the area has the keyboard focus; true when it was handled. */
  onKey?: (key: string) => boolean;
};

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
