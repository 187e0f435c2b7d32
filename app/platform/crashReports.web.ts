// On the web the crash-report SDK is a large bundle of its own: it is fetched only once a DSN is
// set, so a build without reports never downloads or evaluates it. Messages sent while it loads
// are kept and sent once it is up.
type SentryModule = typeof import('@sentry/react-native');

let started = false;
let sentry: SentryModule | null = null;
let pending: string[] = [];

/** Starts the crash-report service; without a DSN it stays off and nothing is sent. */
export function startCrashReports(dsn: string): void {
  if (!dsn || started) return;
  started = true;
  import('@sentry/react-native')
    .then((module) => {
      module.init({ dsn, sendDefaultPii: false });
      sentry = module;
      for (const text of pending) module.captureMessage(text, 'warning');
      pending = [];
    })
    .catch((error: unknown) => {
      console.log('CRASH-REPORTS-ERROR', error);
      pending = [];
    });
}

/** Sends one message at warning level (nothing while the service is off). */
export function reportMessage(text: string): void {
  if (!started) return;
  if (sentry) sentry.captureMessage(text, 'warning');
  else pending.push(text);
}

export function crashReportsStarted(): boolean {
  return started;
}
