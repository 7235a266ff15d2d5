import type { WordEntry } from '../content/wordList';
import type { NotificationService } from '../platform/notificationService';
import { planReminders, reminderChannel, type Learner, type RandomSource } from './planReminders';

/** What the reminders are drawn from: the whole word list and where the learner stands in it. */
export type DrawSource = { words: readonly WordEntry[]; learner: Learner };

/**
 * The reminder pass, at each start and again back in the foreground once the plan
 * is stale: permission, clear the old reminders, the channel, then a fresh set of
 * reminders. Each step waits for the one before; a failing step ends the pass
 * quietly, to be tried again at the next pass.
 */
export async function refreshReminders(
  service: NotificationService,
  clock: () => number,
  random: RandomSource,
  drawSource: Promise<DrawSource>,
): Promise<void> {
  try {
    await service.requestPermission();
    await service.cancelAll();
    const channelId = await service.createChannel(reminderChannel);
    // Only the draw needs the whole word list: the permission is not kept waiting for it.
    const { words, learner } = await drawSource;
    for (const reminder of planReminders(clock(), random, words, learner, channelId)) {
      service.schedule(reminder).catch(() => undefined);
    }
  } catch {
    // Reminders are a nudge: nothing is reported, the next pass tries again.
  }
}
