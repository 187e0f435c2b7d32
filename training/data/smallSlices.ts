export { documentsInitialState, documentsReducer } from './documentsReducer';
export type { DocumentsState } from './documentsReducer';
export { calendarInitialState, calendarReducer } from './calendarReducer';
export type { CalendarState } from './calendarReducer';
export { categoriesInitialState, categoriesReducer } from './categoriesReducer';
export type { CategoriesState } from './categoriesReducer';
