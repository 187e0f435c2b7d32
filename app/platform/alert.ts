import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertStore';

export type { AlertButton, AlertOptions } from './alertStore';

/** A system alert with buttons (React Native's Alert on Android and iOS). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
