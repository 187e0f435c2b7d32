/** On Android and iOS the system draws alerts: nothing to render. */
export function AlertHost() {
  return null;
}

export default AlertHost;
