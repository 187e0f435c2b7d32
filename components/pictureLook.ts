import type { ImageSourcePropType } from 'react-native';

import { AVATAR, DEFAULTS, LOGO } from '../app/constants/AppConstants';

/** How a picture is drawn on its ground. */
export interface PictureLook {
  /** The colour the picture is drawn in, for the app's line logo only. */
  tintColor?: string;
  backgroundColor: string;
}

const LINE_LOGOS: readonly unknown[] = [DEFAULTS.TEAM_LOGO, LOGO.LINEAS];
/** The app's own pictures that stand in for a missing photo or crest. */
const PLACEHOLDERS: readonly unknown[] = [...LINE_LOGOS, LOGO.COLORED, ...Object.values(AVATAR)];

/**
 * The look of a picture that may be one of the app's own placeholders. The line logo (the default
 * crest and coach picture) is drawn in lines only: it takes the ink of the ground it stands on.
 * The other placeholders keep their colours and their transparency on a clear ground. A stored
 * photo or crest keeps the caller's ground.
 */
export function pictureLook(
  source: ImageSourcePropType | null | undefined,
  ink: string,
  photoGround = 'transparent',
): PictureLook {
  if (LINE_LOGOS.includes(source)) return { tintColor: ink, backgroundColor: 'transparent' };
  return { backgroundColor: PLACEHOLDERS.includes(source) ? 'transparent' : photoGround };
}
