import type { ErrorCallback } from '../../app/api/ApiClient';
import { changeSeason, removeSeason } from '../../app/seasons/SeasonActions';
import type { SeasonRecord } from '../../app/seasons/seasonsReducer';
import type { AppDispatch } from '../../app/store/hooks';
import { sameSeasonId } from './seasonForm';

export interface RemovalSteps {
  dispatch: AppDispatch;
  list: readonly SeasonRecord[];
  current: SeasonRecord;
  onError: ErrorCallback;
  /** Everything of the season now selected, loaded again. */
  reload: () => void;
  restart: () => void;
  /** No other season to change to. */
  onOnlySeason: () => void;
}

/**
 * Removes the current season: changes to the first other season, then removes the old one and
 * restarts. A removal that fails changes back to the old season, whose data the app still
 * shows, so that nothing is saved into a season the coach is not looking at; when even that
 * change fails, the data of the season now selected is loaded instead.
 */
export function removeCurrentSeason({
  dispatch,
  list,
  current,
  onError,
  reload,
  restart,
  onOnlySeason,
}: RemovalSteps): void {
  const other = list.find((season) => !sameSeasonId(season.id, current.id));
  if (!other) {
    onOnlySeason();
    return;
  }
  const oldId = Number(current.id);
  dispatch(
    changeSeason(Number(other.id), onError, () => {
      dispatch(
        removeSeason(
          oldId,
          (error) => {
            onError(error);
            dispatch(changeSeason(oldId, reload, () => undefined));
          },
          restart,
        ),
      );
    }),
  );
}
