import { useStore } from 'react-redux';

import { getCompetition, getDifficulty, getLocality } from '../../app/catalogues/CatalogueActions';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { Translate } from '../../app/i18n/Translate';
import { isStoreReviewAvailable, requestStoreReview } from '../../app/platform/storeReview';
import { updateNextRateApp } from '../../app/session/UserActions';
import { useAppDispatch, type RootState } from '../../app/store/hooks';
import { getPlayers } from '../../squad';
import { getExercisesByMonth, getGames } from './neighbours';

const logAs = (tag: string) => (error: unknown) => console.log(tag, error);

/** Whether a store review is due: none asked for yet, or the date set last time has passed. */
export function isReviewDue(nextRateApp: number | null | undefined, now: number): boolean {
  return (nextRateApp ?? 0) < now;
}

/** The loads Home starts once when it mounts, each only started; failures are only logged. */
export function useHomeLoads(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useMountEffect(() => {
    const state = store.getState();
    const lang = Translate.currentLang;
    const held = (list: Record<string, unknown> | undefined) => Array.isArray(list?.[lang]);
    if (state.Games.list.length === 0 && getGames) dispatch(getGames(logAs('PLAYERS-STATS-ERROR')));
    void isStoreReviewAvailable().then((available) => {
      if (!available || !isReviewDue(store.getState().User.next_rate_app, Date.now())) return;
      void requestStoreReview();
      dispatch(updateNextRateApp());
    });
    if (!held(state.Difficulty?.list)) dispatch(getDifficulty(logAs('PLAYERS-STATS-ERROR')));
    if (!held(state.Competition?.list)) dispatch(getCompetition(logAs('PLAYERS-STATS-ERROR')));
    if (!held(state.Locality?.list)) dispatch(getLocality(logAs('PLAYERS-STATS-ERROR')));
    // The start-up's own squad load may still be under way.
    if (state.Players.list.length === 0 && !state.Players.loading)
      dispatch(getPlayers(logAs('ERROR-LOADED-PLAYERS')));
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    if (getExercisesByMonth)
      dispatch(
        getExercisesByMonth(
          today.getMonth() + 1,
          today.getFullYear(),
          day,
          logAs('PLAYERS-STATS-ERROR'),
        ),
      );
    // Once per life of the main frame.
  });
}
