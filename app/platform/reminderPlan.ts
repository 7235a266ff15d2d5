import { keptPlan, type PlannedReminder } from '../reminders/missedReminders';
import { reminderWording } from '../reminders/planReminders';

/**
 * Where the browser keeps the reminders the page planned, for the page's windows and for the
 * service worker, which the browser may wake while the app is closed: Cache Storage, which both can
 * reach.
 */
const planCache = 'pelvanto-reminders';
const planAddress = '/reminders/plan.json';

/** The plan as kept; undefined when it cannot be read (no Cache Storage, storage blocked). */
export async function readKeptPlan(): Promise<PlannedReminder[] | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    const response = await (await caches.open(planCache)).match(planAddress);
    return response ? keptPlan(await response.json()) : [];
  } catch {
    return undefined;
  }
}

/** Keeps the plan; a browser without Cache Storage keeps none, and an installed app then shows no reminder while closed. */
export async function keepPlan(plan: readonly PlannedReminder[]): Promise<void> {
  if (typeof caches === 'undefined') return;
  await (await caches.open(planCache)).put(planAddress, new Response(JSON.stringify(plan)));
}

/**
 * What a reminder is shown with, by the page and by the worker alike: the app's own texts, and the tag
 * of its moment, so that the browser never holds two notifications of one moment. Undefined for a
 * reminder of no text of the app's.
 */
export function shownReminder(reminder: PlannedReminder): { title: string; options: NotificationOptions } | undefined {
  const wording = reminderWording(reminder.text);
  return wording && { title: wording.title, options: { body: wording.body, tag: String(reminder.timestamp), data: reminder.data } };
}
