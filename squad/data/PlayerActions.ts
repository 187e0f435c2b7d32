import { fetchBlob, fetchCall, GeneratePdf } from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import { APP_NAME } from '../../app/constants/AppConstants';
import { showAlert } from '../../app/platform/alert';
import { setAlert } from '../../app/status/StatusActions';
import type { AppAction, AppDispatch, AppThunk, GetState } from '../../app/store/hooks';
import type { GameRecord } from '../../matches';
import { sameId } from './playersReducer';
import type {
  AttendanceCalendar,
  CoachSearchResult,
  GamePlayerRecord,
  Id,
  InjuryRecord,
  PaymentRecord,
  PlayerCallUpTotals,
  PlayerGameFigures,
  PlayerNote,
  PlayerRecord,
  PlayerTrainingTotals,
  PlayerWeightEntry,
} from './types';

type ErrorCallback = (error?: any) => void;
type Callback<T = any> = (value?: T) => void;

// ----- loading creators -----

const setLoadingPlayers = (loading: boolean): AppAction => ({ type: 'SET_LOADING_PLAYERS', loading });
export const setFormLoading = (loading: boolean): AppAction => ({ type: 'SET_FORM_LOADING', loading });

/** A success step made of several dispatches and callbacks, run in the order written. */
const steps =
  (run: (dispatch: AppDispatch, getState: GetState) => void): AppThunk =>
  (dispatch, getState) =>
    run(dispatch, getState);

const message = (text: string) => setAlert({ text, visible: true });

// ----- plain action creators -----

export const updatePlayerList = (player: PlayerRecord): AppAction => ({ type: 'SET_UPDATE_PLAYER_LIST', player });
export const addPlayerList = (player: PlayerRecord): AppAction => ({ type: 'ADD_PLAYER_LIST', player });
export const updatePlayerInGame = (player: PlayerGameFigures): AppAction => ({ type: 'SET_UPDATE_PLAYER', player });
export const setPlayerToCompare = (where: 'left' | 'right', player?: PlayerRecord): AppAction => ({
  type: 'SET_PLAYER_TO_COMPARE',
  where,
  player,
});
export const setPlayerAssistance = (calendar: AttendanceCalendar): AppAction => ({
  type: 'SET_PLAYER_ASSISTANCE',
  calendar,
});
export const setSeasonPlayers = (seasonPlayers: unknown[]): AppAction => ({ type: 'SET_SEASON_PLAYER', seasonPlayers });
export const setPlayerGames = (games: GameRecord[]): AppAction => ({ type: 'SET_PLAYER_GAMES', games });
export const setNotesPlayer = (reply: { notes?: PlayerNote[] } | undefined): AppAction => ({
  type: 'SET_NOTES_PLAYER',
  notes: Array.isArray(reply?.notes) ? reply.notes : [],
});
export const refreshNotePlayer = (note: PlayerNote): AppAction => ({ type: 'UPDATE_NOTE_PLAYER', note });
export const removeNotePlayer = (noteId: Id): AppAction => ({ type: 'DELETE_NOTE_PLAYER', noteId });
export const setPlayerInjuries = (injuries: InjuryRecord[]): AppAction => ({ type: 'SET_PLAYER_INJURIES', injuries });
export const setSharePlayersMe = (reply: { players?: PlayerRecord[] } | undefined): AppAction => ({
  type: 'SET_SHARE_PLAYERS_ME',
  sharePlayersMe: Array.isArray(reply?.players) ? reply.players : [],
});
export const removeSharePlayerMe = (sharePlayerId: Id): AppAction => ({ type: 'DELETE_SHARE_PLAYERS_ME', sharePlayerId });
export const updateWeightStorage = (payload: { playerId: Id; weight: Partial<PlayerWeightEntry> & { id: Id } }) => ({
  type: 'UPDATE_WEIGHT_STORAGE',
  payload,
});
export const addWeightStorage = (payload: { playerId: Id; weight: PlayerWeightEntry }): AppAction => ({
  type: 'ADD_WEIGHT_STORAGE',
  payload,
});
export const deleteWeightStorage = (payload: { playerId: Id; weightId: Id }): AppAction => ({
  type: 'REMOVE_WEIGHT_STORAGE',
  payload,
});
export const setClubMonthlyPlayers = (payload: PaymentRecord[]): AppAction => ({
  type: 'SET_CLUB_MONTHLY_PLAYERS',
  payload,
});

const setPlayers = (list: PlayerRecord[] | undefined): AppAction => ({
  type: 'SET_PLAYERS',
  list: Array.isArray(list) ? list : [],
});

// ----- merges of call-up and training figures -----

const asNumber = (value: unknown): number => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || Number.isNaN(n) ? 0 : n;
};

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function mergeCallUps(players: PlayerRecord[], callUps: PlayerCallUpTotals[], withTime: boolean): PlayerRecord[] {
  return players.map((player) => {
    const entry = callUps.find((c) => sameId(c.id, player.id));
    const merged: PlayerRecord = { ...player, convocatorias: asNumber(entry?.convocatorias) };
    if (withTime) merged.time_match = asNumber(entry?.time_match);
    return merged;
  });
}

export function mergeTrainings(players: PlayerRecord[], trainings: PlayerTrainingTotals[]): PlayerRecord[] {
  return players.map((player) => {
    const entry = trainings.find((t) => sameId(t.id, player.id));
    return {
      ...player,
      trainingAsist: asNumber(entry?.trainingAsist),
      trainingAsistTotal: asNumber(entry?.trainingAsistTotal),
      trainingAsistPercent: asNumber(entry?.trainingAsistPercent),
    };
  });
}

const alertFailure = (error: any) => {
  const text = error?.msg || error?.message || 'server error';
  showAlert(APP_NAME, String(text));
};

// ----- squad list and records -----

export const getPlayers = (onError?: ErrorCallback): AppThunk =>
  fetchCall('/player/list', [], setLoadingPlayers, (reply: PlayerRecord[]) => setPlayers(reply), onError);

/** The squad with its call-up and training figures: three requests in a row, one store update at the end. */
export const getPlayersWithStats =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    dispatch(
      fetchCall(
        '/player/list',
        [],
        setLoadingPlayers,
        (players: PlayerRecord[]) =>
          fetchCall(
            '/player/convocatorias',
            [],
            setLoadingPlayers,
            (callUps: PlayerCallUpTotals[]) =>
              fetchCall(
                '/player/trainingAsist',
                [],
                setLoadingPlayers,
                (trainings: PlayerTrainingTotals[]) =>
                  setPlayers(
                    mergeTrainings(
                      mergeCallUps(asList<PlayerRecord>(players), asList(callUps), true),
                      asList(trainings),
                    ),
                  ),
                onError,
              ),
            onError,
          ),
        onError,
      ),
    );
  };

/**
 * Refreshes the call-up counts. The counts are merged into the squad as it stands when the
 * reply arrives, so a squad reload that lands meanwhile is kept. The list argument is kept for
 * callers; the store's list is what gets merged.
 */
export const getPlayersConv = (_players?: PlayerRecord[]): AppThunk =>
  fetchCall(
    '/player/convocatorias',
    [],
    setLoadingPlayers,
    (callUps: PlayerCallUpTotals[]) =>
      steps((dispatch, getState) => {
        dispatch(setPlayers(mergeCallUps(getState().Players.list, asList(callUps), false)));
      }),
    alertFailure,
  );

/** Refreshes the training figures, merged into the squad as it stands when the reply arrives. */
export const getPlayersAttendace = (_players?: PlayerRecord[]): AppThunk =>
  fetchCall(
    '/player/trainingAsist',
    [],
    setLoadingPlayers,
    (trainings: PlayerTrainingTotals[]) =>
      steps((dispatch, getState) => {
        dispatch(setPlayers(mergeTrainings(getState().Players.list, asList(trainings))));
      }),
    alertFailure,
  );

export const addPlayer = (fields: FieldList, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  fetchCall(
    '/player/add',
    fields,
    setFormLoading,
    (reply: { player?: PlayerRecord }) =>
      steps((dispatch) => {
        onDone?.(reply);
        dispatch(message('Se agregó el jugador exitosamente'));
        if (reply?.player) dispatch(addPlayerList(reply.player));
      }),
    onError,
  );

/**
 * Saves an edited player. The completion callback gets nothing from the reply; the squad then
 * takes the record the server stored, so no local photo path or base64 text reaches the squad.
 */
export const updatePlayer = (fields: FieldList, playerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  fetchCall(
    `/player/edit/${playerId}`,
    fields,
    setFormLoading,
    (reply: { player?: PlayerRecord }) =>
      steps((dispatch) => {
        onDone?.();
        if (reply?.player) dispatch(updatePlayerList(reply.player));
      }),
    onError,
  );

export const removePlayer = (playerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  fetchCall(
    `/player/delete/${playerId}`,
    [],
    setLoadingPlayers,
    () =>
      steps((dispatch) => {
        onDone?.();
        dispatch(message('Jugador eliminado'));
        dispatch({ type: 'REMOVE_PLAYER_LIST', id: playerId });
      }),
    onError,
  );

export const getRecicleBinPlayers = (onError?: ErrorCallback): AppThunk =>
  fetchCall(
    '/player/list/recycling',
    [],
    setLoadingPlayers,
    (list: PlayerRecord[]) => ({ type: 'SET_RECYCLE_BIN_PLAYERS', list: asList(list) }),
    onError,
  );

export const restorePlayer = (playerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk => {
  console.log('GAME-TO-RESTORE', playerId);
  return fetchCall(
    `/player/restore/${playerId}`,
    [],
    setLoadingPlayers,
    () =>
      steps((dispatch) => {
        dispatch({ type: 'RESTORE_PLAYER', id: playerId });
        onDone?.();
      }),
    onError,
  );
};

export const removePlayerPermanenly = (playerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk => {
  console.log('GAME-TO-REMOVE', playerId);
  return fetchCall(
    `/player/delete/${playerId}/permanent`,
    [],
    setLoadingPlayers,
    () =>
      steps((dispatch) => {
        dispatch({ type: 'REMOVE_PLAYER_PERMANENLY', id: playerId });
        onDone?.();
      }),
    onError,
  );
};

export const migratePlayersToSeason = (seasonId: Id | string, fields: FieldList, onError?: ErrorCallback): AppThunk =>
  fetchCall(
    `/players/migrate/${seasonId}`,
    fields,
    setLoadingPlayers,
    (reply: { message?: string }) => message(reply?.message || 'success'),
    onError,
  );

// ----- matches and per-player figures -----

export const getPlayerByGame = (gameId: Id, onError?: ErrorCallback): AppThunk =>
  fetchCall(
    `/player/listbygame/${gameId}`,
    [],
    setLoadingPlayers,
    (list: GamePlayerRecord[]) => ({ type: 'SET_PLAYERS_BY_GAME', gameId, list: asList(list) }),
    onError,
  );

export const getPlayerOnByGame = (gameId: Id, onError?: ErrorCallback): AppThunk =>
  fetchCall(
    `/player/listbygame/${gameId}`,
    [],
    setLoadingPlayers,
    (reply: GamePlayerRecord[]) =>
      steps((dispatch) => {
        const full = asList<GamePlayerRecord>(reply).map((p) => (p.isOn ? { ...p, inField: false } : p));
        dispatch({ type: 'SET_PLAYERS_BY_GAME', gameId, list: full });
        dispatch({ type: 'SET_PLAYERS_ON_BY_GAME', gameId, list: full.filter((p) => p.isOn) });
      }),
    onError,
  );

export const updatePlayerLineUp = (
  fields: FieldList,
  playerId: Id,
  onError?: ErrorCallback,
  onDone?: Callback,
  figures?: PlayerGameFigures,
): AppThunk =>
  fetchCall(
    `/player/editstats/${playerId}`,
    fields,
    setLoadingPlayers,
    (reply: { player?: PlayerRecord }) =>
      steps((dispatch) => {
        onDone?.();
        if (figures) dispatch(updatePlayerInGame(figures));
        dispatch(message('Estadísticas de jugador actualizadas exitosamente'));
        if (reply?.player) dispatch(updatePlayerList(reply.player));
      }),
    onError,
  );

export const getPlayerGames = (playerId: Id, onError?: ErrorCallback): AppThunk =>
  fetchCall(`/player/games/${playerId}`, [], setLoadingPlayers, (games: GameRecord[]) => setPlayerGames(asList(games)), onError);

export const getPlayerInjuries = (onError?: ErrorCallback): AppThunk =>
  fetchCall(
    '/player/justifications',
    [],
    setLoadingPlayers,
    (injuries: InjuryRecord[]) => setPlayerInjuries(asList(injuries)),
    onError,
  );

export const getPlayerAssistanceByMonthYear = (
  playerId: Id,
  month: number | string,
  year: number | string,
  onError?: ErrorCallback,
): AppThunk =>
  fetchCall(
    `/player/assistances/${playerId}/${month}/${year}`,
    [],
    setLoadingPlayers,
    (calendar: AttendanceCalendar) => setPlayerAssistance(calendar ?? {}),
    onError,
  );

// ----- notes -----

export const getNotesPlayer = (playerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  fetchCall(
    `/note_player/${playerId}?order_by=DESC`,
    [],
    setLoadingPlayers,
    (reply: { notes?: PlayerNote[] }) =>
      steps((dispatch) => {
        onDone?.(reply);
        dispatch(setNotesPlayer(reply));
      }),
    onError,
  );

export const addNotePlayer = (fields: FieldList, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  fetchCall(
    '/note_player/add',
    fields,
    setFormLoading,
    (reply: unknown) =>
      steps((dispatch) => {
        onDone?.(reply);
        dispatch(message('Se agregó la nota exitosamente'));
      }),
    onError,
  );

export const updateNotePlayer = (fields: FieldList, onError: ErrorCallback | undefined, note: PlayerNote): AppThunk =>
  fetchCall('/note_player/update', fields, setFormLoading, () => refreshNotePlayer(note), onError);

export const deleteNotePlayer = (noteId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  fetchCall(
    `/note_player/delete/${noteId}`,
    [],
    setLoadingPlayers,
    () =>
      steps((dispatch) => {
        onDone?.();
        dispatch(removeNotePlayer(noteId));
      }),
    onError,
  );

// ----- sharing with other coaches -----

export const getSearchCustomerShared = (
  email: string,
  onFound?: (result: CoachSearchResult) => void,
  onError?: ErrorCallback,
): AppThunk =>
  fetchCall(
    `/player/search_customer_shared?email=${encodeURIComponent(email)}`,
    [],
    setLoadingPlayers,
    (reply: CoachSearchResult) => {
      onFound?.(reply);
    },
    onError,
  );

export const sharePlayer = (fields: FieldList, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  fetchCall(
    '/share_player/add',
    fields,
    setFormLoading,
    () =>
      steps((dispatch) => {
        onDone?.();
        dispatch(message('Se compartieron los jugadores correctamente'));
      }),
    onError,
  );

export const getSharePlayerMe = (onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  fetchCall(
    '/share_player/me',
    [],
    setLoadingPlayers,
    (reply: { players?: PlayerRecord[] }) =>
      steps((dispatch) => {
        console.log('RESPONSE - SHARED', { players: asList(reply?.players).length });
        onDone?.(reply);
        dispatch(setSharePlayersMe(reply));
      }),
    onError,
  );

export const deleteSharePlayerMe = (sharePlayerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  fetchCall(
    `/share_player/delete/${sharePlayerId}`,
    [],
    setLoadingPlayers,
    () =>
      steps((dispatch) => {
        onDone?.();
        dispatch(removeSharePlayerMe(sharePlayerId));
      }),
    onError,
  );

// ----- weights -----

interface WeightRequest {
  playerId: Id;
  onSuccess?: () => void;
  onError?: ErrorCallback;
}

export const addPlayerWeight = ({ playerId, data, onSuccess, onError }: WeightRequest & { data: FieldList }): AppThunk =>
  fetchCall(
    `/player_weight/${playerId}/add`,
    data,
    setLoadingPlayers,
    (reply: { data?: PlayerWeightEntry }) =>
      steps((dispatch) => {
        console.log('PLAYER-WEIGHT-ADDED', { playerId, weightId: reply?.data?.id });
        if (reply?.data) dispatch(addWeightStorage({ playerId, weight: reply.data }));
        onSuccess?.();
      }),
    onError,
  );

export const updatePlayerWeight = ({
  playerId,
  data,
  weight,
  onSuccess,
  onError,
}: WeightRequest & { data: FieldList; weight: Partial<PlayerWeightEntry> & { id: Id } }): AppThunk =>
  fetchCall(
    `/player_weight/${weight.id}/update`,
    data,
    setLoadingPlayers,
    () =>
      steps((dispatch) => {
        dispatch(updateWeightStorage({ playerId, weight }));
        onSuccess?.();
      }),
    onError,
  );

export const deletePlayerWeight = ({ playerId, weightId, onSuccess, onError }: WeightRequest & { weightId: Id }): AppThunk =>
  fetchCall(
    `/player_weight/${weightId}/delete`,
    [],
    setLoadingPlayers,
    () =>
      steps((dispatch) => {
        dispatch(deleteWeightStorage({ playerId, weightId }));
        onSuccess?.();
      }),
    onError,
  );

// ----- club payments -----

const paymentList =
  (kind: string, setType: string, logged: boolean) =>
  (date: string, onError?: ErrorCallback, onDone?: Callback<PaymentRecord[]>): AppThunk =>
    fetchCall(
      `/${kind}/${date}/list`,
      [],
      setLoadingPlayers,
      (reply: PaymentRecord[]) =>
        steps((dispatch) => {
          const list = asList<PaymentRecord>(reply);
          if (logged) console.log('RESPONSE - SHARED', { payments: list.length });
          onDone?.(list);
          dispatch({ type: setType, payload: list });
        }),
      onError,
    );

export const getClubMonthlyPayments = paymentList('club_monthly_payments', 'SET_CLUB_MONTHLY_PLAYERS', true);
export const getkitMonthlyPayments = paymentList('kit_payments', 'SET_KIT_PLAYERS_PAYMENT', false);
export const getOtherMonthlyPayments = paymentList('other_payments', 'SET_OTHER_PLAYERS_PAYMENT', true);

interface PaymentUpdate {
  data: FieldList;
  dataUpdate: PaymentRecord;
  onSuccess?: () => void;
  onError?: ErrorCallback;
}

const paymentUpdate =
  (kind: string, updateType: string) =>
  ({ data, dataUpdate, onSuccess, onError }: PaymentUpdate): AppThunk =>
    fetchCall(
      `/${kind}/${dataUpdate.id}/update`,
      data,
      setLoadingPlayers,
      () =>
        steps((dispatch) => {
          dispatch({ type: updateType, payload: { ...dataUpdate } });
          onSuccess?.();
        }),
      onError,
    );

export const updatePaymentClubMonthlyPlayers = paymentUpdate('club_monthly_payments', 'UPDATE_PAYMENT_CLUB_MONTHLY_PLAYERS');
export const updatePaymentKitPlayer = paymentUpdate('kit_payments', 'UPDATE_PAYMENT_KIT_PLAYER');
export const updatePaymentOtherPlayer = paymentUpdate('other_payments', 'UPDATE_PAYMENT_OTHER_PLAYER');

// ----- reports -----

export const getSharePlayerReport = (onDone?: Callback, onError?: ErrorCallback): AppThunk =>
  fetchBlob('/report/players', [], setLoadingPlayers, (download) => GeneratePdf(download, () => onDone?.(), (error) => onError?.(error)), onError);

export const getShareStatPlayerCompetition = (
  competitionId: Id | string,
  statKey: string,
  onDone?: Callback,
  onError?: ErrorCallback,
): AppThunk =>
  fetchBlob(
    `/report/stats/${competitionId}/${encodeURIComponent(statKey)}/get`,
    [],
    setLoadingPlayers,
    (download) => GeneratePdf(download, () => onDone?.(), (error) => onError?.(error)),
    onError,
  );
