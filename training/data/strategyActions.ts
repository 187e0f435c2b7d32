import { apiDownload, fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import type { AppThunk } from '../../app/store/hooks';
import { TypeActionsStrategy, type StrategyRecord } from './strategiesReducer';

export const setStrategies = (list: StrategyRecord[]) => ({
  type: TypeActionsStrategy.SET_STRATEGIES,
  payload: list,
});
export const setLoadingStrategy = (loading: boolean) => ({
  type: TypeActionsStrategy.SET_LOADING_STRATEGIES,
  loading,
});
const strategyCreated = (strategy: StrategyRecord) => ({
  type: TypeActionsStrategy.SET_STRATEGY_CREATED,
  strategy,
});
const strategyUpdated = (strategy: StrategyRecord) => ({
  type: TypeActionsStrategy.SET_STRATEGY_UPDATED,
  strategy,
});
const strategyRemoved = (id: StrategyRecord['id']) => ({
  type: TypeActionsStrategy.SET_REMOVE_STRATEGY,
  id,
});

/** Loads the coach's strategies. */
export const fetchStrategies = (onError?: ErrorCallback): AppThunk =>
  fetchCall(
    '/strategy/list',
    [],
    setLoadingStrategy,
    (reply: StrategyRecord[]) => setStrategies(reply),
    onError,
  );

/** Keeps a new strategy: title, description and the board's picture as a file part. */
export const addStrategy =
  (fields: FieldList, onSuccess?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/strategy/add',
        fields,
        setLoadingStrategy,
        (reply: StrategyRecord) => {
          dispatch(strategyCreated(reply));
          onSuccess?.();
        },
        onError,
      ),
    );

/** Changes a strategy's texts; the caller hears of it before the list holds the new record. */
export const updateStrategy =
  (
    id: StrategyRecord['id'],
    fields: FieldList,
    onSuccess?: (reply: StrategyRecord) => void,
    onError?: ErrorCallback,
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/strategy/update/${id}`,
        fields,
        setLoadingStrategy,
        (reply: StrategyRecord) => {
          onSuccess?.(reply);
          dispatch(strategyUpdated(reply));
        },
        onError,
      ),
    );

/** Deletes a strategy; the caller hears of it before the entry leaves the list. */
export const deleteStrategy =
  (id: StrategyRecord['id'], onSuccess?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/strategy/delete/${id}`,
        [],
        setLoadingStrategy,
        () => {
          onSuccess?.();
          dispatch(strategyRemoved(id));
        },
        onError,
      ),
    );

/** Downloads a strategy's PDF report and hands it to the share sheet. */
export const exportStrategy = (
  id: StrategyRecord['id'],
  onSuccess?: () => void,
  onError?: ErrorCallback,
): AppThunk =>
  apiDownload({
    endpoint: `/report/strategy/${id}`,
    report: 'report_file.strategy',
    loadingCreator: setLoadingStrategy,
    onShared: () => onSuccess?.(),
    onError,
  });
