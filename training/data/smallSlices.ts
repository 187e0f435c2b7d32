import type { AppAction } from '../../app/store/hooks';

export { documentsInitialState, documentsReducer } from './documentsReducer';
export type { DocumentsState } from './documentsReducer';
export { calendarInitialState, calendarReducer } from './calendarReducer';
export type { CalendarState } from './calendarReducer';
export { categoriesInitialState, categoriesReducer } from './categoriesReducer';
export type { CategoriesState } from './categoriesReducer';

export interface StrategiesState {
  loading: boolean;
  list: unknown[];
}
export const strategiesInitialState: StrategiesState = { loading: false, list: [] };
export function strategiesReducer(state: StrategiesState = strategiesInitialState, _action: AppAction): StrategiesState {
  return state;
}
