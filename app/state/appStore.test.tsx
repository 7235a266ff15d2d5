import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStore } from './appStore';

describe('appStore subscriptions', () => {
  it('redraws a view that reads only the theme when the theme changes, not when the favourites do', async () => {
    let renders = 0;
    function ThemeName() {
      renders += 1;
      return <Text>{appStore((state) => state.theme)}</Text>;
    }
    const screen = await render(<ThemeName />);
    const before = renders;

    await act(() => appStore.getState().changeFavorites([4, 2]));
    expect(renders).toBe(before);

    await act(() => appStore.getState().changeTheme('dark'));
    expect(renders).toBe(before + 1);
    expect(screen.getByText('dark')).toBeTruthy();
  });
});
