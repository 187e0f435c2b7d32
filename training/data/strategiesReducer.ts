/*
 * Keeps the strategies in the order they were received, with a loading flag and a mark that the
 * list was set. The request thunks dispatch its actions; a created strategy goes to the end, while
 * updates and removals find their entry by id.
 */
import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { AppAction } from '../../app/store/hooks';

/** One strategy as the server returns it. */
export interface StrategyRecord {
  id: number;
  title: string;
  description: string;
  /** The address of the picture drawn on the board. */
  image: string;
}

export interface StrategiesState {
  loading: boolean;
  list: StrategyRecord[];
  /** The list has been loaded from the server at least once in this session. */
  loaded: boolean;
}

export const strategiesInitialState: StrategiesState = { loading: false, list: [], loaded: false };

export enum TypeActionsStrategy {
  SET_STRATEGIES = 'SET_STRATEGIES',
  SET_LOADING_STRATEGIES = 'SET_LOADING_STRATEGIES',
  SET_REMOVE_STRATEGY = 'SET_REMOVE_STRATEGY',
  SET_STRATEGY_CREATED = 'SET_STRATEGY_CREATED',
  SET_STRATEGY_UPDATED = 'SET_STRATEGY_UPDATED',
}

export default function strategiesReducer(
  state: StrategiesState = strategiesInitialState,
  action: AppAction,
): StrategiesState {
  switch (action.type) {
    case TypeActionsStrategy.SET_STRATEGIES:
      // Marks the list as loaded even when it is empty or the payload is no array, so "loaded,
      // none there" differs from "not loaded yet".
      return {
        ...state,
        list: Array.isArray(action.payload) ? (action.payload as StrategyRecord[]) : [],
        loaded: true,
      };
    case TypeActionsStrategy.SET_LOADING_STRATEGIES:
      console.log('action', action);
      return { ...state, loading: action.loading === true };
    case TypeActionsStrategy.SET_REMOVE_STRATEGY:
      // Ids are compared strictly, so a numeric id sent as text removes nothing.
      return { ...state, list: state.list.filter((s) => s.id !== action.id) };
    case TypeActionsStrategy.SET_STRATEGY_CREATED:
      return { ...state, list: [...state.list, action.strategy as StrategyRecord] };
    case TypeActionsStrategy.SET_STRATEGY_UPDATED: {
      const updated = action.strategy as StrategyRecord;
      // The new record replaces the old one whole, without merging fields, at the same position.
      // An unknown id adds nothing.
      return { ...state, list: state.list.map((s) => (s.id === updated.id ? updated : s)) };
    }
    case CLEAR_SESSION:
      // Also sets `loaded` back to false, so the next session starts as not loaded.
      return strategiesInitialState;
    default:
      return state;
  }
}
