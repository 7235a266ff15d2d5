import { reminderAtWake, type PlannedReminder } from '../reminders/missedReminders';
import type { NotificationService } from './notificationService';
import { keepPlan, readKeptPlan, shownReminder } from './reminderPlan';
import { wordInAddress } from './webPage';

/**
 * Reminders in the browser. Where the app's service worker runs, it shows them (Chrome on Android
 * shows a page's notifications only that way) and a tap on one opens its card in a window of the app;
 * elsewhere the Notification API shows them. While the page is open they are kept as timers; the day's
 * plan is also kept where the service worker can read it, for an installed app woken while closed.
 * While the permission is undecided it is asked inside the learner's first tap, as browsers require.
 * A link "?word=<word>" opens that word's card, as a tapped reminder does on the phone.
 */
const pending = new Set<ReturnType<typeof setTimeout>>();
const shown = new Set<Notification>();
let openListener: ((word: string) => void) | undefined;

/** This window's plan, as last kept; what is kept is read first, as the worker or another window may have moved it on. */
let plan: PlannedReminder[] = [];
let planning: Promise<void> = Promise.resolve();

/**
 * Changes the plan, one change after the other, each from the plan as kept: a wake-up then never
 * shows what another wake-up (of this window, another window or the worker) has dealt with.
 */
function changePlan(change: (current: PlannedReminder[]) => Promise<PlannedReminder[]>): Promise<void> {
  planning = planning
    .then(async () => {
      plan = await change((await readKeptPlan()) ?? plan);
      await keepPlan(plan).catch(() => {
        // Without the plan kept, an installed app shows no reminder while it is closed; the open page still does.
      });
    })
    .catch(() => {
      // The plan could not be changed (storage refused it): this window's timers go on from the last one.
    });
  return planning;
}

/**
 * The service worker's registration once its worker is active, whether or not it controls this page:
 * on a first visit it does not, and Chrome on Android shows a page's notifications only through it.
 */
async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return undefined;
  // A browser that keeps its workers from the page (storage blocked) leaves the showing to the page.
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  return registration?.active ? registration : undefined;
}

/** Keys that press a control, as a tap does. */
const pressingKeys = new Set(['Enter', ' ']);

/**
 * Asks for the permission inside the learner's next tap or key press anywhere in the app: browsers
 * put the prompt only in answer to one (Firefox and Safari refuse it otherwise, Chromium quiets it).
 */
function askInNextTap(): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    const ask = (event: Event) => {
      if (event instanceof KeyboardEvent && !pressingKeys.has(event.key)) return;
      window.removeEventListener('click', ask, true);
      window.removeEventListener('keydown', ask, true);
      try {
        Notification.requestPermission().then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    };
    // Before the app's own handlers, so that no control can keep the tap from it.
    window.addEventListener('click', ask, true);
    window.addEventListener('keydown', ask, true);
  });
}

/** The one question of this visit: a prompt closed without an answer is not put again until the next start. */
let permissionAsked: Promise<NotificationPermission> | undefined;

async function show(reminder: PlannedReminder): Promise<void> {
  const wording = shownReminder(reminder);
  if (!wording) return;
  const { title, options } = wording;
  const registration = await workerRegistration();
  if (registration) {
    await registration.showNotification(title, options);
    return;
  }
  const notification = new Notification(title, options);
  shown.add(notification);
  notification.onclose = () => shown.delete(notification);
  notification.onclick = () => {
    window.focus();
    notification.close();
    openListener?.(reminder.data.word);
  };
}

/**
 * A reminder's timer has fired: on time, or late, all at once, after the computer slept or the
 * browser held the page back. At most the latest reminder due is shown (see `reminderAtWake`).
 */
function wake(): Promise<void> {
  return changePlan(async (current) => {
    const { show: due, plan: after } = reminderAtWake(current, Date.now());
    // Notifications refused or unavailable: the reminder is dropped all the same, never tried again.
    if (due) await show(due).catch(() => undefined);
    return after;
  });
}

// A reminder tapped while a window of the app is open: the service worker brings it forward and says which.
if (typeof navigator !== 'undefined') {
  navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
    const message = event.data as { type?: unknown; word?: unknown } | null;
    if (message?.type === 'reminder-opened' && typeof message.word === 'string') openListener?.(message.word);
  });
}

export const notificationService: NotificationService = {
  /** Granted or refused before: nothing is asked. Undecided: the reminder pass waits for the learner's next tap. */
  async requestPermission() {
    if (typeof Notification === 'undefined') throw new Error('no notifications in this browser');
    if (Notification.permission !== 'default') return Notification.permission;
    permissionAsked ??= askInNextTap();
    return permissionAsked;
  },

  async cancelAll() {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
    for (const notification of shown) notification.close();
    shown.clear();
    const registration = await workerRegistration();
    for (const notification of (await registration?.getNotifications()) ?? []) notification.close();
    await changePlan(async () => []);
  },

  createChannel: async ({ id }) => id,

  async schedule({ text, data, timestamp }) {
    const planned: PlannedReminder = { text, data, timestamp, done: false };
    const timer = setTimeout(() => {
      pending.delete(timer);
      void wake();
    }, Math.max(0, timestamp - Date.now()));
    pending.add(timer);
    await changePlan(async (current) => [...current, planned]);
  },

  async openingWord() {
    const word = wordInAddress(window.location.search);
    if (word === undefined) return undefined;
    // Used once: a reload afterwards opens on the last card shown, as a normal start does.
    const url = new URL(window.location.href);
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
