import React, { useEffect } from 'react';

import { loadInterstitial } from './AdViewUtil';

/** Renders its children and asks for a new interstitial when it mounts. */
export function InterstitialLoader({ children }: { children?: React.ReactNode }) {
  useEffect(() => {
    loadInterstitial();
  }, []);
  return <>{children}</>;
}

export default InterstitialLoader;
