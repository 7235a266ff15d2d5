import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { wordList } from '../../content/wordList';
import { keyValueStore } from '../../platform/keyValueStore';
import { notificationService } from '../../platform/notifications';
import { storage } from '../../state/storage';
import { Home } from './Home';

jest.mock('../../platform/notifications');
const service = notificationService as typeof notificationService & { tapRunningReminder: (word: string) => void };

const heading = (counter: number) => screen.queryByRole('heading', { name: `${counter} / 1000` });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Sonraki' }));

beforeEach(() => {
  jest.clearAllMocks();
  keyValueStore.clearAll();
});

describe('a reminder opened again', () => {
  it.each([
    ['the reminder that opened the app, tapped again while it runs', true],
    ['a reminder tapped twice while the app runs', false],
  ])('opens its card every time, wherever the learner walked in between: %s', async (_case, openedTheApp) => {
    const word = wordList[5]!.word;
    if (openedTheApp) jest.mocked(service.openingWord).mockResolvedValueOnce(word);
    await render(<Home />);
    if (!openedTheApp) await act(() => service.tapRunningReminder(word));
    expect(await screen.findByRole('heading', { name: '6 / 1000' })).toBeTruthy();

    for (let round = 0; round < 2; round += 1) {
      await next();
      await next();
      expect(heading(8)).toBeTruthy();
      await act(() => service.tapRunningReminder(word));
      expect(heading(6)).toBeTruthy();
      expect(storage.read('lastCurrentIndex')).toBe(5);
    }
  });
});
