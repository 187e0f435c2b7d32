import type { ReactElement } from 'react';

/** On Android and iOS the system draws alerts: nothing to render. */
export function AlertHost(): ReactElement | null {
  return null;
}

export default AlertHost;
