import { reminderWakeInterval } from '../reminders/missedReminders';

type PeriodicSync = { register: (tag: string, options: { minInterval: number }) => Promise<void> };

/**
 * An installed Chromium app may be woken while closed to show the reminder that came due (Periodic
 * Background Sync); elsewhere reminders need the page open. The browser decides whether it allows it.
 */
async function askToBeWokenForReminders(registration: ServiceWorkerRegistration) {
  const periodicSync = (registration as unknown as { periodicSync?: PeriodicSync }).periodicSync;
  if (!periodicSync) return;
  const status = await navigator.permissions.query({ name: 'periodic-background-sync' as PermissionName });
  if (status.state === 'granted') await periodicSync.register('reminders', { minInterval: reminderWakeInterval });
}

/**
 * Registers the export's service worker once the page has loaded and the browser is idle, so that
 * neither it nor the files it keeps compete with the first card. Without one (an old browser, the
 * development server, a file opened from disk) the app works as a plain page.
 */
export function registerServiceWorker() {
  // The development server has no worker to register; service workers need a secure page (https,
  // or this machine's own address).
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(askToBeWokenForReminders)
      .catch(() => {
        // Offline use and reminders while closed are extras: the page works without them.
      });
  };
  const whenIdle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(register, { timeout: 3000 }) : setTimeout(register, 1000));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
