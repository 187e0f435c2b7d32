import { useCallback, useRef } from 'react';

import { useAppSelector } from '../store/hooks';
import { allowRotationUnlessHeld, requestPortrait } from './orientationLock';
import { useMountEffect } from './useMountEffect';

export interface OrientationInfo {
  isHorizontal: boolean;
  width: number;
  height: number;
  /** Lets go of this component's portrait request; the screen turns freely once no other holds one. */
  unlockAllOrientations: () => void;
}

export function useOrientation(options: { lockToPortrait?: boolean } = {}): OrientationInfo {
  const orientation = useAppSelector((state) => state.Config?.orientation);
  const wantsPortrait = options.lockToPortrait === true;
  const release = useRef<(() => void) | null>(null);

  useMountEffect(() => {
    if (wantsPortrait) {
      release.current = requestPortrait();
    } else {
      allowRotationUnlessHeld();
    }
    return () => {
      release.current?.();
      release.current = null;
    };
    // The request is made once, when the component is first drawn.
  });

  const unlockAllOrientations = useCallback(() => {
    release.current?.();
    release.current = null;
    allowRotationUnlessHeld();
  }, []);

  return {
    isHorizontal: orientation?.isHorizontal ?? false,
    width: orientation?.width ?? 0,
    height: orientation?.height ?? 0,
    unlockAllOrientations,
  };
}
