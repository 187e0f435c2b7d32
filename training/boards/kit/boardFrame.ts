import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BG } from '../../../app/constants/AppConstants';
import type { FrameRect } from '../../../app/platform/draggable';

export type { FrameRect };

/** Width over height of each pitch picture the boards draw. */
const PITCH_ASPECTS = new Map<ImageSourcePropType, number>([
  [BG.FIELD, 1080 / 700],
  [BG.FIELD_LEFT, 540 / 700],
  [BG.FIELD_RIGTH, 540 / 700],
]);

export function pitchAspect(picture: ImageSourcePropType | undefined): number | undefined {
  return picture === undefined ? undefined : PITCH_ASPECTS.get(picture);
}

/**
 * Where a picture of the given proportions is drawn inside an area when it is fitted whole and
 * centred (as `resizeMode="contain"` does); the whole area without proportions.
 */
export function fitInside(area: { width: number; height: number }, aspect?: number): FrameRect {
  if (!aspect || area.width <= 0 || area.height <= 0)
    return { x: 0, y: 0, width: area.width, height: area.height };
  const width = Math.min(area.width, area.height * aspect);
  const height = width / aspect;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The pitch of the board being drawn, null until the board has been laid out. */
export const BoardFrameContext = createContext<FrameRect | null>(null);

export function useBoardFrame(): FrameRect | null {
  return useContext(BoardFrameContext);
}
