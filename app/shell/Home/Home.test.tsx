import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Home } from './Home';

// Stand-ins that show what the home screen hands to each screen.
jest.mock('../../learn/Learn/Learn', () => ({
  Learn: ({ notiIndex }: { notiIndex: number }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`learn jump ${notiIndex}`}</Text>;
  },
}));
jest.mock('../../favorites/Favorites/Favorites', () => ({
  Favorites: ({ pressItem }: { pressItem: (position: number) => void }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable onPress={() => pressItem(42)}>
        <Text>favourites row 42</Text>
      </Pressable>
    );
  },
}));

const tab = (name: string) => screen.getByRole('tab', { name });

describe('Home', () => {
  it('starts on the Learn screen with no jump, the Learn tab selected', async () => {
    await render(<Home />);
    expect(screen.getByText('learn jump -1')).toBeTruthy();
    expect(tab('Öğren')).toBeSelected();
    expect(tab('Favoriler')).not.toBeSelected();
  });

  it('shows only the active screen', async () => {
    await render(<Home />);
    await fireEvent.press(tab('Favoriler'));
    expect(screen.getByText('favourites row 42')).toBeTruthy();
    expect(screen.queryByText(/learn jump/)).toBeNull();
    expect(tab('Favoriler')).toBeSelected();
  });

  it('opens the Learn card on a favourites row, and a tab selection clears the jump', async () => {
    await render(<Home />);
    await fireEvent.press(tab('Favoriler'));
    await fireEvent.press(screen.getByText('favourites row 42'));
    expect(screen.getByText('learn jump 42')).toBeTruthy();
    expect(tab('Öğren')).toBeSelected();

    await fireEvent.press(tab('Öğren'));
    expect(screen.getByText('learn jump -1')).toBeTruthy();
  });

  it('swallows the back button while shown and lets go of it when it goes away', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = await render(<Home />);
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const [, handler] = listen.mock.calls[0]!;
    expect(handler()).toBe(true);
    const subscription = listen.mock.results[0]!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');

    await act(() => view.unmount());
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});
