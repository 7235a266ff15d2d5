import { reminderWakeInterval } from '../reminders/missedReminders';
import { pageData } from './webPage';
import { whenIdle } from './whenIdle';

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

const serviceWorkerAddress = '/sw.js';

/**
 * The worker's address as last registered: a worker registered afresh (below) has an address of its
 * own, which later starts keep, since a new address alone installs the worker again.
 */
async function registeredAddress(): Promise<string> {
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  const newest = registration && (registration.installing ?? registration.waiting ?? registration.active);
  return newest && new URL(newest.scriptURL).pathname === serviceWorkerAddress ? newest.scriptURL : serviceWorkerAddress;
}

/** The files a start with no network needs, as this page names them: the page, its script, its fonts, the word list. */
function filesOfAStart(): string[] {
  const named = (selector: string, address: (element: Element) => string) => [...document.querySelectorAll(selector)].map(address);
  return [
    '/index.html',
    ...named('script[src]', (script) => (script as HTMLScriptElement).src),
    ...named('link[rel=preload][as=font]', (link) => (link as HTMLLinkElement).href),
    ...(pageData()?.words ?? []),
  ];
}

/**
 * The worker that controls this page keeps the export it was installed with; when the browser has
 * cleared some of it since (Cache Storage alone, say), a start offline would fail from then on. So a
 * start under a worker that finds any file of its own start missing registers the worker afresh,
 * under an address of its own (the same worker registered again at its address is not installed
 * again): its install keeps the whole export again, for the next start.
 */
async function withWholeExport(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  if (!navigator.serviceWorker.controller) return registration;
  const kept = await Promise.all(filesOfAStart().map((file) => caches.match(file, { ignoreSearch: true })));
  if (kept.every(Boolean)) return registration;
  return navigator.serviceWorker.register(`${serviceWorkerAddress}?kept=${Date.now()}`);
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
    registeredAddress()
      .then((address) => navigator.serviceWorker.register(address))
      .then(withWholeExport)
      .then(askToBeWokenForReminders)
      .catch(() => {
        // Offline use and reminders while closed are extras: the page works without them.
      });
  };
  const registerWhenIdle = () => whenIdle(register, 3000, 1000);
  if (document.readyState === 'complete') registerWhenIdle();
  else window.addEventListener('load', registerWhenIdle, { once: true });
}
