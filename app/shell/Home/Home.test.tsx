import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { wordList } from '../../content/wordList';
import type { JumpRequest } from '../../learn/Learn/jump';
import { notificationService } from '../../platform/notifications';
import { Home } from './Home';

jest.mock('../../platform/notifications');
const service = notificationService as typeof notificationService & { tapRunningReminder: (word: string) => void };

// Stand-ins that show what the home screen hands to each screen.
jest.mock('../../learn/Learn/Learn', () => ({
  Learn: ({ jump }: { jump: JumpRequest }) => {
    const { Text } = jest.requireActual('react-native');
    return (
      <>
        <Text>{`learn jump ${jump.to}`}</Text>
        <Text>{`request ${jump.count}`}</Text>
      </>
    );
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

beforeEach(() => jest.clearAllMocks());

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

  it("hands the card the word of the reminder that opened the app, to open on its card", async () => {
    jest.mocked(service.openingWord).mockResolvedValueOnce(wordList[517]!.word);
    await render(<Home />);
    expect(await screen.findByText(`learn jump ${wordList[517]!.word}`)).toBeTruthy();
  });

  it('hands the card from its first frame the word a link named before the app was drawn', async () => {
    await render(<Home openingJump={wordList[517]!.word} />);
    expect(screen.getByText(`learn jump ${wordList[517]!.word}`)).toBeTruthy();
  });

  it.each([[''], ['  ']])('asks for no card for an opening reminder or a link with the word %p', async (word) => {
    jest.mocked(service.openingWord).mockResolvedValueOnce(word);
    await render(<Home openingJump={word} />);
    await act(async () => undefined);
    expect(screen.getByText('learn jump -1')).toBeTruthy();
  });

  it('runs the reminder pass once, 1800 ms after it is first shown', async () => {
    jest.useFakeTimers();
    try {
      const view = await render(<Home />);
      await act(() => jest.advanceTimersByTime(1799));
      expect(service.requestPermission).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(service.requestPermission).toHaveBeenCalledTimes(1);
      await view.rerender(<Home />);
      await act(() => jest.advanceTimersByTime(5000));
      expect(service.requestPermission).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs no reminder pass once the home screen has gone before its moment', async () => {
    jest.useFakeTimers();
    try {
      const view = await render(<Home />);
      await act(() => jest.advanceTimersByTime(1000));
      await view.unmount();
      await act(() => jest.advanceTimersByTime(5000));
      expect(service.requestPermission).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the Learn card of a reminder tapped while the app runs, from any screen', async () => {
    await render(<Home />);
    await fireEvent.press(tab('Favoriler'));
    await act(() => service.tapRunningReminder(wordList[3]!.word));
    expect(screen.getByText(`learn jump ${wordList[3]!.word}`)).toBeTruthy();
    expect(tab('Öğren')).toBeSelected();
  });

  it('opens the Learn screen on the card last shown for a reminder that names no word, from any screen', async () => {
    await render(<Home />);
    await fireEvent.press(tab('Favoriler'));
    await act(() => service.tapRunningReminder(''));
    expect(tab('Öğren')).toBeSelected();
    expect(screen.getByText('learn jump -1')).toBeTruthy();
  });

  it('hands the card a new request each time the same reminder is tapped, so it jumps every time', async () => {
    await render(<Home />);
    await act(() => service.tapRunningReminder(wordList[3]!.word));
    expect(screen.getByText(`learn jump ${wordList[3]!.word}`)).toBeTruthy();
    const first = screen.getByText(/^request /).props.children;
    await act(() => service.tapRunningReminder(wordList[3]!.word));
    expect(screen.getByText(`learn jump ${wordList[3]!.word}`)).toBeTruthy();
    expect(screen.getByText(/^request /).props.children).not.toBe(first);
  });

  it('swallows the back button while shown and lets go of it when it goes away', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = await render(<Home />);
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const [, handler] = listen.mock.calls[0]!;
    expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    const subscription = listen.mock.results[0]!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');

    await act(() => view.unmount());
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});
