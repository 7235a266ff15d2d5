/** On the phone the app is installed as it is: there is no service worker. */
export function registerServiceWorker() {}
