import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { themes } from './colors';
import { usePressFeedback } from './usePressFeedback';

function Held({ rest, pressed }: { rest: string; pressed: string }) {
  const { animatedStyle, onPressIn, onPressOut } = usePressFeedback('backgroundColor', rest, pressed);
  return (
    <Pressable onPressIn={onPressIn} onPressOut={onPressOut} role="button" aria-label="held">
      <Animated.View testID="surface" style={animatedStyle} />
    </Pressable>
  );
}

const background = () => getAnimatedStyle(screen.getByTestId('surface')).backgroundColor;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Colours as the animation reports them.
const lightRest = 'rgba(255, 255, 255, 1)';
const lightPressed = 'rgba(244, 246, 253, 1)';
const darkRest = 'rgba(22, 28, 35, 1)';

describe('press feedback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to the pressed colour over 120 ms and back when released', async () => {
    const light = themes.light;
    await render(<Held rest={light.cardBackground} pressed={light.cardShade} />);
    expect(background()).toBe(lightRest);

    await fireEvent(screen.getByRole('button'), 'pressIn');
    await advance(60);
    expect([lightRest, lightPressed]).not.toContain(background());
    await advance(80);
    expect(background()).toBe(lightPressed);

    await fireEvent(screen.getByRole('button'), 'pressOut');
    await advance(140);
    expect(background()).toBe(lightRest);
  });

  it('jumps to the new rest colour when the theme changes while held, and releases to it', async () => {
    const { light, dark } = themes;
    const view = await render(<Held rest={light.cardBackground} pressed={light.cardShade} />);
    await fireEvent(screen.getByRole('button'), 'pressIn');
    await advance(140);
    expect(background()).toBe(lightPressed);

    await view.rerender(<Held rest={dark.cardBackground} pressed={dark.cardShade} />);
    await advance(16);
    expect(background()).toBe(darkRest);

    await fireEvent(screen.getByRole('button'), 'pressOut');
    await advance(140);
    expect(background()).toBe(darkRest);
  });
});
