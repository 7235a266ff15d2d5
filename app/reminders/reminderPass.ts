import { wholeWordList } from '../content/useWordList';
import { wordList } from '../content/wordList';
import { notificationService } from '../platform/notifications';
import { storedFavorites } from '../state/storedFavorites';
import { storedPlace } from '../state/storedPlace';
import { refreshReminders } from './refreshReminders';
import { planIsStale, type PlanMade } from './planReminders';

/** Now, and the time zone the clock shows: its name, or its offset where the platform names none. */
function clockNow(): PlanMade {
  const at = Date.now();
  return { at, zone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? `UTC${-new Date(at).getTimezoneOffset()}` };
}

/** The last plan this process made: a process the phone keeps alive for weeks plans again from it. */
let lastPlan: PlanMade | undefined;

/**
 * The reminder pass, at the start and whenever the plan is stale, on the device's notifications. Where the learner stands is read
 * once the whole word list is here, just before the draw, so a walk made meanwhile counts.
 */
export function runReminderPass(): Promise<void> {
  lastPlan = clockNow();
  return refreshReminders(
    notificationService,
    Date.now,
    Math.random,
    wholeWordList().then(() => ({
      words: wordList,
      learner: {
        place: storedPlace(),
        favorites: storedFavorites(),
      },
    })),
  );
}

/** Back in the foreground: the pass again once this process's plan is stale (`planIsStale`); none before the first. */
export function replanIfStale(): void {
  if (lastPlan && planIsStale(lastPlan, clockNow())) void runReminderPass();
}
