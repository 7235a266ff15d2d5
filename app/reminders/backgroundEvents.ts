import { registerBackgroundHandler } from '../platform/notifications';

/** The one log line of the app: a notification event that arrived in the background. */
export function backgroundEventLine(event: unknown): string {
  return `onBackgroundEvent: ${JSON.stringify(event)}`;
}

export function registerBackgroundEvents(): void {
  registerBackgroundHandler((event) => console.log(backgroundEventLine(event)));
}
