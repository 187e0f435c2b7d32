/*
 * Dispatches six requests back to back without waiting for any of them, so nothing may rely on the
 * order in which they finish. `trainingDate` reaches the attendance request alone, and the user
 * refresh is the one request that is not given `onError`.
 */
import type { ErrorCallback } from '../../app/api/ApiClient';
import { getNotifications } from '../../app/notifications/NotificationActions';
import { refreshUserData } from '../../app/session/UserActions';
import type { AppDispatch } from '../../app/store/hooks';
import { getGames } from '../../matches';
import { getPlayers, getPlayersWithStats } from '../../squad';
import { getAttendanceListByMonth } from '../../training';

/** Everything that belongs to a season, loaded again after a change; the requests overlap. */
export function reloadSeasonData(
  dispatch: AppDispatch,
  trainingDate: string,
  onError: ErrorCallback,
) {
  dispatch(getPlayers(onError));
  dispatch(getAttendanceListByMonth(trainingDate, onError));
  dispatch(refreshUserData());
  dispatch(getGames(onError));
  dispatch(getPlayersWithStats(onError));
  dispatch(getNotifications(onError));
}
