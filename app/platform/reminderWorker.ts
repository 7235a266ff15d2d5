// The reminders' part of the app's service worker (the precaching part is made by Workbox at export,
// which has the worker load this one's bundle). A tapped reminder opens its word's card in a window
// of the app; an installed app may also be woken now and then while closed (Periodic Background
// Sync) to show the reminder that came due meanwhile.
import { reminderAtWake } from '../reminders/missedReminders';
import { keepPlan, readKeptPlan, shownReminder } from './reminderPlan';

type WindowClient = { url: string; focus: () => Promise<unknown>; postMessage: (message: unknown) => void };
type ExtendableEvent = { waitUntil: (work: Promise<unknown>) => void };
/** What this worker uses of its global scope (the app's types are the page's, not a worker's). */
type WorkerScope = {
  registration: ServiceWorkerRegistration;
  location: Location;
  clients: {
    matchAll: (options: { type: 'window'; includeUncontrolled: boolean }) => Promise<WindowClient[]>;
    openWindow: (address: string) => Promise<unknown>;
  };
  addEventListener(type: 'notificationclick', listener: (event: ExtendableEvent & { notification: Notification }) => void): void;
  addEventListener(type: 'periodicsync', listener: (event: ExtendableEvent & { tag: string }) => void): void;
};

const scope = self as unknown as WorkerScope;

/** The card of a reminder's word: in a window of the app already open, or in a new one. */
async function openReminder(word: string): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === scope.location.origin);
  if (open) {
    // The browser may refuse to bring the window forward; the card opens in it all the same.
    await open.focus().catch(() => undefined);
    open.postMessage({ type: 'reminder-opened', word });
    return;
  }
  await scope.clients.openWindow(`/?word=${encodeURIComponent(word)}`);
}

/** Woken while the app may be closed: at most the latest reminder come due is shown (see `reminderAtWake`). */
async function wakeForReminders(): Promise<void> {
  const kept = await readKeptPlan();
  if (!kept) return;
  const { show, plan } = reminderAtWake(kept, Date.now());
  // Kept first: a wake-up that the browser ends early never shows the same reminder again.
  await keepPlan(plan);
  const shown = show && shownReminder(show);
  if (shown) await scope.registration.showNotification(shown.title, shown.options);
}

scope.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const word = (event.notification.data as { word?: unknown } | null)?.word;
  event.waitUntil(openReminder(typeof word === 'string' ? word : ''));
});

scope.addEventListener('periodicsync', (event) => {
  if (event.tag === 'reminders') event.waitUntil(wakeForReminders());
});

// Named on the worker's scope, as the functions of a plain worker script are, so that a browser test
// can tap a reminder the way the browser's notification would.
Object.assign(scope, { openReminder });
