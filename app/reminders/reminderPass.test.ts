import { wordList } from '../content/wordList';
import { notificationService } from '../platform/notifications';
import { storage } from '../state/storage';
import type { Reminder } from './planReminders';
import { runReminderPass } from './reminderPass';

jest.mock('../platform/notifications');

const wordsNamed = () =>
  jest
    .mocked(notificationService.schedule)
    .mock.calls.map(([reminder]) => (reminder as Reminder).data.word)
    .filter((word) => word !== '');
const positionsNamed = () => new Set(wordsNamed().map((word) => wordList.findIndex((entry) => entry.word === word)));
const upTo = (last: number) => new Set(Array.from({ length: last + 1 }, (_, position) => position));

beforeEach(() => jest.clearAllMocks());

describe('the reminder pass of a start', () => {
  it.each([
    ['the place and the favourites as stored', { coursePlace: 40, lastCurrentIndex: 3, favorites: '[900]' }, [...upTo(40), 900]],
    ['a place that is not one: the card last shown', { coursePlace: Number.NaN, lastCurrentIndex: 30, favorites: '[]' }, [...upTo(30)]],
    ['nothing usable stored', { coursePlace: -4, lastCurrentIndex: 5000, favorites: '{"not": "a list"}' }, [...upTo(19)]],
  ])('draws from what the learner reached or kept: %s', async (_case, stored, allowed) => {
    for (const [key, value] of Object.entries(stored)) storage.write(key as 'favorites', value as string);
    // Each row drawn is the first (it names a word); the entries drawn spread over the allowed cards.
    let draw = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => (draw++ % 2 === 0 ? 0 : (draw * 0.37) % 1));
    await runReminderPass();
    expect(wordsNamed().length).toBeGreaterThan(20);
    expect([...positionsNamed()].filter((position) => !allowed.includes(position))).toEqual([]);
  });
});
