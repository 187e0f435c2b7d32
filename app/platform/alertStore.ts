/** Alerts waiting to be drawn by the in-app alert host (used where the platform has no system alert). */

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

type Listener = () => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify() {
  listeners.forEach((listener) => listener());
}

/** Queues an alert; with no buttons it gets a single "OK" that only closes it. */
export function pushAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  };
  queue = [...queue, request];
  notify();
  return request;
}

/** The alert on screen now: the oldest one not yet answered. */
export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

function remove(id: number): AlertRequest | undefined {
  const found = queue.find((request) => request.id === id);
  if (found) {
    queue = queue.filter((request) => request.id !== id);
    notify();
  }
  return found;
}

/** Closes the alert, then runs the pressed button's callback (which may open the next alert). */
export function pressAlertButton(id: number, index: number): void {
  const request = remove(id);
  request?.buttons[index]?.onPress?.();
}

/** A press beside the card (or Escape): closes the alert only when it is cancelable. */
export function dismissAlert(id: number): boolean {
  const request = queue.find((item) => item.id === id);
  if (!request || !request.cancelable) return false;
  remove(id);
  request.onDismiss?.();
  return true;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every waiting alert (tests, sign-out). */
export function clearAlerts(): void {
  queue = [];
  notify();
}
