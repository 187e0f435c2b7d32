import { pushAlert, type AlertButton, type AlertOptions } from './alertStore';

export type { AlertButton, AlertOptions } from './alertStore';

/** The browser has no system alert: the alert is queued for the in-app alert host. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  pushAlert(title, message, buttons, options);
}
