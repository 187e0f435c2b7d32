import type { AppAction } from '../../app/store/hooks';

export interface DocumentsState {
  loading: boolean;
  selectedDocument?: unknown;
  list: unknown[];
}
export const documentsInitialState: DocumentsState = { loading: false, selectedDocument: undefined, list: [] };
export function documentsReducer(state: DocumentsState = documentsInitialState, _action: AppAction): DocumentsState {
  return state;
}

export interface CalendarState {
  loading: boolean;
  notes: unknown[];
  currentMonth: number;
  currentYear: number;
}
export function calendarInitialState(now: Date = new Date()): CalendarState {
  return { loading: false, notes: [], currentMonth: now.getMonth() + 1, currentYear: now.getFullYear() };
}
export function calendarReducer(state: CalendarState = calendarInitialState(), _action: AppAction): CalendarState {
  return state;
}

export interface CategoriesState {
  categories: unknown[];
  loading: boolean;
}
export const categoriesInitialState: CategoriesState = { categories: [], loading: false };
export function categoriesReducer(state: CategoriesState = categoriesInitialState, _action: AppAction): CategoriesState {
  return state;
}
