import React from 'react';

import { LoadingActivity } from './LoadingActivity';

/** The spinner instead of the children while loading. */
export function LoadContainer({
  isLoading = false,
  children,
}: {
  isLoading?: boolean;
  children?: React.ReactNode;
}) {
  if (isLoading) return <LoadingActivity />;
  return <>{children}</>;
}

export default LoadContainer;
