import React from 'react';

import { Loader } from './Loader';

export interface LoadingBallProps {
  isLoading?: boolean;
  top?: boolean;
  overrite?: boolean;
  bottom?: boolean;
  children?: React.ReactNode;
}

/** While loading: a ball above, instead of or below the children, as the flags ask. */
export function LoadingBall({
  isLoading = false,
  top = false,
  overrite = false,
  bottom = false,
  children,
}: LoadingBallProps) {
  if (!isLoading) return <>{children}</>;
  return (
    <>
      {top ? <Loader /> : null}
      {overrite ? <Loader /> : children}
      {bottom ? <Loader /> : null}
    </>
  );
}

export default LoadingBall;
