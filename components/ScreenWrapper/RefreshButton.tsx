import type React from 'react';

/** On the phones a list refreshes by pulling it; no extra control. */
export function RefreshButton(_props: {
  refreshControl?: React.ReactElement;
}): React.JSX.Element | null {
  return null;
}
