/*
 * Builds the line-up form from the store, sends it and, on success, writes the same rows back to
 * the match in the games list. Refs carry the running and waiting state between calls without
 * causing a render. Both answers of the server end in `finish`, which frees the hook and starts
 * the waiting save, if there is one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { APP_NAME } from '../../app/constants/AppConstants';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, type RootState } from '../../app/store/hooks';
import { setUpdateFormationServe } from '../data/alignmentGameActions';
import { updateAligmentGame, updateGameAlignment } from '../data/GameActions';
import type { AlignmentRecord } from '../data/types';
import { createDataSaveGameAlignment, MissingTacticError } from './formation';
import { displayRows, markPlayers } from './lineUp';
import { useLineUpMessage } from './useLineUpMessage';

/**
 * The save of the whole line-up. Saves run one at a time: a save asked for while one runs is
 * sent once it has ended, built from the line-up as it then stands, so the last change always
 * reaches the server.
 */
export function useLineUpSave(): (newAligment?: AlignmentRecord) => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const message = useLineUpMessage();
  const running = useRef(false);
  const queued = useRef(false);
  const again = useRef<() => void>(() => undefined);

  const save = useCallback(
    (newAligment?: AlignmentRecord) => {
      if (running.current) {
        // Only a flag is kept, not the argument: three requests during one save lead to a single
        // further save, which reads its line-up from the store.
        queued.current = true;
        return;
      }
      // Read at the time of the call, not of the render, so a waiting save sees changes made since
      // it was asked for.
      const state = store.getState().AlignmentGame;
      const players = markPlayers(state.playersGame, state.alignment, state.timeMatch);
      let record: ReturnType<typeof createDataSaveGameAlignment>;
      try {
        record = createDataSaveGameAlignment({
          alignment: state.alignment,
          newAligment,
          auxiliarFormation: displayRows(state.alignment, players, t),
          players,
          competition: state.competition,
          timeMatch: state.timeMatch,
        });
      } catch (error) {
        // Only a missing tactic is reported to the coach; other errors go on to the caller.
        // `running` is not yet set here, so later saves are not blocked.
        if (!(error instanceof MissingTacticError)) throw error;
        dispatch(setUpdateFormationServe(false));
        showAlert(APP_NAME, t('all_players_filled_alert'));
        return;
      }
      running.current = true;
      // Held for the success callback, so a late answer updates the match that was sent even if
      // the store has moved to another.
      const gameId = state.gameId;
      const finish = () => {
        // Must come before `again.current()`, or the new call would find a save running and just
        // queue itself again.
        running.current = false;
        if (queued.current) {
          queued.current = false;
          again.current();
        }
      };
      dispatch(
        updateGameAlignment(
          record.formData,
          gameId,
          (error) => {
            console.log('UPDATE-ALIGNMENT-ERROR', error);
            dispatch(setUpdateFormationServe(false));
            finish();
          },
          () => {
            dispatch(setUpdateFormationServe(false));
            // Takes the rows from the sent record, not from the store, which may have changed
            // while the save ran.
            dispatch(
              updateAligmentGame(gameId, { tactic: record.tactic, alignment: record.subFormData }),
            );
            message(t('edited_party_correctly'));
            finish();
          },
        ),
      );
    },
    [dispatch, message, store, t],
  );
  // Keeps the ref on the newest `save`, so `finish` from an older render does not call an outdated
  // one.
  useEffect(() => {
    again.current = () => save();
  }, [save]);
  return save;
}
