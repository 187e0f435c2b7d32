import * as Sentry from '@sentry/react-native';

let started = false;

/** Starts the crash-report service; without a DSN it stays off and nothing is sent. */
export function startCrashReports(dsn: string): void {
  if (!dsn || started) return;
  Sentry.init({ dsn, sendDefaultPii: false });
  started = true;
}

/** Sends one message at warning level (nothing while the service is off). */
export function reportMessage(text: string): void {
  if (!started) return;
  Sentry.captureMessage(text, 'warning');
}

export function crashReportsStarted(): boolean {
  return started;
}
