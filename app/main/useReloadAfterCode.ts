import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { getCompetition, getDifficulty, getLocality } from '../catalogues/CatalogueActions';
import { getJustificationType } from '../justification/JustificationTypeActions';
import { getSeasons } from '../seasons/SeasonActions';
import { useAppDispatch, useAppSelector, type RootState } from '../store/hooks';
import { reloadSeasonData } from '../../account';

const logAs = (tag: string) => (error: unknown) => console.log(tag, error);

/**
 * The server holds a coach's data back until his two-step code is accepted, so what the frame
 * loaded meanwhile was refused: once the code is accepted, it is loaded again.
 */
export function useReloadAfterCode(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const codeDue = useAppSelector((state) => state.User.googleAuthCodeVerified === true && state.User.successOtp !== true);
  const wasDue = useRef(codeDue);
  useEffect(() => {
    if (wasDue.current && !codeDue && store.getState().User.isSignedOut === false) {
      const onError = logAs('RELOAD-AFTER-CODE-ERROR');
      dispatch(getSeasons(onError));
      dispatch(getJustificationType());
      for (const load of [getDifficulty, getCompetition, getLocality]) dispatch(load(onError));
      reloadSeasonData(dispatch, String(store.getState().Trainings.date ?? ''), onError);
    }
    wasDue.current = codeDue;
  }, [codeDue, dispatch, store]);
}
