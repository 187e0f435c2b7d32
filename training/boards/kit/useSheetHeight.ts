import { useWindowDimensions } from 'react-native';

import { responsive } from '../../../app/hooks/responsive';

/** A bottom sheet of the design height, never taller than 90% of the window, so its close button stays in sight. */
export function useSheetHeight(designHeight: number): number {
  const { height } = useWindowDimensions();
  return Math.min(responsive(designHeight), height * 0.9);
}
