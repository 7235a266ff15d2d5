import type { Reminder } from '../reminders/planReminders';
import type { NotificationService } from './notificationService';

/**
 * Reminders in the browser. Where the app's service worker runs, it shows them (Chrome on Android
 * shows a page's notifications only that way) and a tap on one opens its card in a window of the app;
 * elsewhere the Notification API shows them. While the page is open they are kept as timers; the day's
 * plan is also kept where the service worker can read it, for an installed app woken while closed.
 * A link "?word=<word>" opens that word's card, as a tapped reminder does on the phone.
 */
const pending = new Set<ReturnType<typeof setTimeout>>();
const shown = new Set<Notification>();
let openListener: ((word: string) => void) | undefined;

const planCache = 'pelvanto-reminders';
const planAddress = '/reminders/plan.json';
type PlannedReminder = Pick<Reminder, 'title' | 'body' | 'data' | 'timestamp'> & { shown: boolean };
let plan: PlannedReminder[] = [];

let saving: Promise<void> = Promise.resolve();

/**
 * Keeps the plan for the service worker, one write after the other so that the last plan is the one
 * kept; a browser without Cache Storage keeps none.
 */
function savePlan(): Promise<void> {
  if (typeof caches === 'undefined') return Promise.resolve();
  const written = JSON.stringify(plan);
  saving = saving
    .then(async () => {
      await (await caches.open(planCache)).put(planAddress, new Response(written));
    })
    .catch(() => {
      // Without the plan, an installed app shows no reminder while it is closed; the open page still does.
    });
  return saving;
}

/** The service worker's registration once it controls this page, if it does. */
async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller) return undefined;
  return navigator.serviceWorker.getRegistration();
}

async function show(reminder: Reminder): Promise<void> {
  const options = { body: reminder.body, tag: String(reminder.timestamp), data: reminder.data };
  const registration = await workerRegistration();
  if (registration) {
    await registration.showNotification(reminder.title, options);
  } else {
    const notification = new Notification(reminder.title, options);
    shown.add(notification);
    notification.onclose = () => shown.delete(notification);
    notification.onclick = () => {
      window.focus();
      notification.close();
      openListener?.(reminder.data.word);
    };
  }
  plan = plan.map((planned) => (planned.timestamp === reminder.timestamp ? { ...planned, shown: true } : planned));
  await savePlan();
}

// A reminder tapped while a window of the app is open: the service worker brings it forward and says which.
if (typeof navigator !== 'undefined') {
  navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
    const message = event.data as { type?: unknown; word?: unknown } | null;
    if (message?.type === 'reminder-opened' && typeof message.word === 'string') openListener?.(message.word);
  });
}

export const notificationService: NotificationService = {
  async requestPermission() {
    if (typeof Notification === 'undefined') throw new Error('no notifications in this browser');
    return Notification.requestPermission();
  },

  async cancelAll() {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
    for (const notification of shown) notification.close();
    shown.clear();
    const registration = await workerRegistration();
    for (const notification of (await registration?.getNotifications()) ?? []) notification.close();
    plan = [];
    await savePlan();
  },

  createChannel: async ({ id }) => id,

  async schedule(reminder) {
    plan = [...plan, { title: reminder.title, body: reminder.body, data: reminder.data, timestamp: reminder.timestamp, shown: false }];
    const timer = setTimeout(() => {
      pending.delete(timer);
      show(reminder).catch(() => {
        // Notifications refused or unavailable: the reminder is dropped.
      });
    }, Math.max(0, reminder.timestamp - Date.now()));
    pending.add(timer);
    await savePlan();
  },

  async openingWord() {
    const url = new URL(window.location.href);
    const word = url.searchParams.get('word');
    if (word === null) return undefined;
    // Used once: a reload afterwards opens on the last card shown, as a normal start does.
    url.searchParams.delete('word');
    window.history.replaceState(window.history.state, '', url);
    return word;
  },

  onReminderOpened(listener) {
    openListener = listener;
    return () => {
      if (openListener === listener) openListener = undefined;
    };
  },
};

/** Background events do not exist in a browser. */
export function registerBackgroundHandler(): void {}
