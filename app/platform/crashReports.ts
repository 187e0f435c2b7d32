import * as Sentry from '@sentry/react-native';

let started = false;

/**
 * Starts the crash-report service; without a DSN it stays off and nothing is sent. A build made
 * without a DSN carries no SDK (the bundler leaves it out), so a DSN given later finds none.
 */
export function startCrashReports(dsn: string): void {
  if (!dsn || started) return;
  if (typeof Sentry.init !== 'function') {
    console.log('CRASH-REPORTS: this build was made without a DSN and carries no crash-report SDK');
    return;
  }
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
