/**
 * Runs `task` once the app has drawn its first screen and is idle. The native bundle holds every
 * module already, so what is put off costs nothing to fetch there: it runs at once.
 */
export function whenIdle(task: () => void): void {
  task();
}
