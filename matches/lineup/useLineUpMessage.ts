import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { responsive } from '../../app/hooks/responsive';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch } from '../../app/store/hooks';

/**
 * The status message of the line-up screen. It stands at the top, over the screen's own header,
 * where it covers no slot: at the foot it would hide the back rows of the pitch while the coach
 * drags players onto them.
 */
export function useLineUpMessage(): (text: string) => void {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  return useCallback(
    (text: string) =>
      dispatch(setAlert({ text, visible: true, style: { top: top + responsive(8) } })),
    [dispatch, top],
  );
}
