import { useState } from 'react';

import { getAppVersion, getBuildNumber } from '../../app/platform/device';

/** "v" + the installed version + " (" + the build number + ")", read once per caller. */
export function useVersion(): { version: string } {
  const [version] = useState(() => `v${getAppVersion()} (${getBuildNumber()})`);
  return { version };
}
