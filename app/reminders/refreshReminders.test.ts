import { wordList } from '../content/wordList';
import type { NotificationService } from '../platform/notificationService';
import { refreshReminders, type DrawSource } from './refreshReminders';

const nineOClock = new Date(2026, 11, 22, 9, 0).getTime();
const learner = { place: 0, favorites: [] };
const whole = Promise.resolve({ words: wordList, learner });

/** A notification service that records the calls it gets; any one of them can be made to fail. */
function recordingService(failing?: keyof NotificationService) {
  const calls: string[] = [];
  const step =
    <T>(name: keyof NotificationService, answer: T) =>
    async (...args: unknown[]) => {
      calls.push(name === 'createChannel' ? `createChannel ${JSON.stringify(args[0])}` : name);
      if (name === failing) throw new Error(`${name} failed`);
      return answer;
    };
  const service: NotificationService = {
    requestPermission: step('requestPermission', 'denied'),
    cancelAll: step('cancelAll', undefined),
    createChannel: step('createChannel', 'englishWordChannel'),
    schedule: step('schedule', 'id'),
    openingWord: step('openingWord', undefined),
    onReminderOpened: () => () => undefined,
  };
  return { calls, service };
}

describe('the reminder pass', () => {
  it('asks, clears, creates the channel, then schedules every moment still ahead, in that order, even when permission is refused', async () => {
    const { calls, service } = recordingService();
    await refreshReminders(service, () => nineOClock, Math.random, whole);
    expect(calls.slice(0, 3)).toEqual([
      'requestPermission',
      'cancelAll',
      'createChannel {"id":"englishWordChannel","name":"Pelvanto","sound":"noti"}',
    ]);
    expect(calls.slice(3)).toEqual(new Array(30).fill('schedule'));
  });

  it('asks for the permission before the word list is whole, and draws only once it is', async () => {
    const { calls, service } = recordingService();
    let listArrives: (source: DrawSource) => void = () => {};
    const pass = refreshReminders(service, () => nineOClock, Math.random, new Promise((resolve) => (listArrives = resolve)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['requestPermission', 'cancelAll', expect.stringMatching(/^createChannel/)]);
    listArrives({ words: wordList, learner });
    await pass;
    expect(calls.slice(3)).toEqual(new Array(30).fill('schedule'));
  });

  it.each(['requestPermission', 'cancelAll', 'createChannel'] as const)(
    'ends quietly when %s fails, scheduling nothing',
    async (failing) => {
      const { calls, service } = recordingService(failing);
      await expect(refreshReminders(service, () => nineOClock, Math.random, whole)).resolves.toBeUndefined();
      expect(calls).not.toContain('schedule');
      expect(calls[calls.length - 1]).toMatch(failing);
    },
  );

  it('keeps scheduling when reminders cannot be scheduled, and no failure escapes', async () => {
    const escaped = jest.fn();
    process.on('unhandledRejection', escaped);
    try {
      const { calls, service } = recordingService('schedule');
      await expect(refreshReminders(service, () => nineOClock, Math.random, whole)).resolves.toBeUndefined();
      await new Promise((resolve) => setImmediate(resolve));
      expect(calls.filter((call) => call === 'schedule')).toHaveLength(30);
      expect(escaped).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', escaped);
    }
  });

  it('uses the channel id the service gives back', async () => {
    const { service } = recordingService();
    service.createChannel = async () => 'given-id';
    const scheduled: string[] = [];
    service.schedule = async (reminder) => scheduled.push(reminder.channelId);
    await refreshReminders(service, () => nineOClock, Math.random, whole);
    expect(new Set(scheduled)).toEqual(new Set(['given-id']));
  });
});
