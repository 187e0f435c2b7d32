import React from 'react';

import { responsive } from '../hooks/responsive';
import { NativeAdCard as PlatformNativeAdCard } from '../platform/ads';
import { AdViewUtil } from './AdViewUtil';

/** One row of a menu holding a native ad; draws nothing where the platform has no native ads. */
export default function NativeAdCard() {
  return <PlatformNativeAdCard unitId={AdViewUtil.getID()} scale={responsive} />;
}

export { NativeAdCard };
