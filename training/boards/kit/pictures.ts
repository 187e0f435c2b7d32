/*
 * Pairs marker types and item pictures with what a board draws for them. Sizes mostly go through
 * responsive(), so they follow the screen, and both functions are plain lookups without state.
 */
import type { ImageSourcePropType } from 'react-native';

import { BG, EDITOR_ITEMS } from '../../../app/constants/AppConstants';
import { responsive } from '../../../app/hooks/responsive';

const TEAM_PICTURES: Record<string, ImageSourcePropType> = {
  team_a: BG.RED_CIRCLE,
  team_b: BG.BLUE_CIRCLE,
  team_c: BG.YELLOW_CIRCLE,
  team_d: BG.GREEN_CIRLCE,
  team_e: BG.PURPPLE_CIRCLE,
  ball: BG.SOCCER,
};

/** The picture and size of a marker type; none for a tool that places no marker. */
export function teamMarkerOf(type: string): { picture: ImageSourcePropType; size: number } | null {
  // The table is typed as always giving a picture, yet a tool such as a line colour has no entry,
  // so the check below turns a miss into null.
  const picture = TEAM_PICTURES[type];
  if (!picture) return null;
  return { picture, size: responsive(type === 'ball' ? 20 : 30) };
}

/** The drawn size of a training item or shape. */
export function editorItemSize(picture: ImageSourcePropType): {
  width: number;
  height: number;
  plainGround: boolean;
} {
  const square = (n: number, plainGround = false) => ({ width: n, height: n, plainGround });
  // Cases match by identity, so only the constants themselves are recognised; an equal copy or a {
  // uri } picture takes the default size.
  switch (picture) {
    case EDITOR_ITEMS.ARCO:
      return square(responsive(40));
    case EDITOR_ITEMS.CONO:
      return square(responsive(19));
    case EDITOR_ITEMS.CONO2:
    case EDITOR_ITEMS.CONO3:
      return square(responsive(47));
    case EDITOR_ITEMS.SQUARE:
    case EDITOR_ITEMS.CIRCLE:
      return square(20);
    case EDITOR_ITEMS.ESCALERA:
    case EDITOR_ITEMS.PICA:
      return square(responsive(50));
    case BG.RED_CIRCLE:
    case BG.BLUE_CIRCLE:
    case BG.YELLOW_CIRCLE:
      return square(responsive(25), true);
    default:
      return square(responsive(25));
  }
}
