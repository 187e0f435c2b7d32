/*
 * Ties each library screen to its route: the parameters the route takes, the navigation calls a
 * screen may use, and the props that join both for one route name. Because a screen names its
 * route as the type argument, its route.params is checked against that entry alone.
 */
import type { RouteProp } from '@react-navigation/native';

import type { CalendarDay, ExerciseCategory, ScannedDocument, TypeExercises } from '../data/types';

/** The parameters of the training screens of the library. */
export type LibraryParamList = {
  ExercisesCategories: undefined;
  CategoryList: { category: ExerciseCategory };
  ExercisesShared: undefined;
  /**
   * The whole object may be absent, so a screen reads the day as route.params?.date and copes with
   * none.
   */
  MyExerciseList: { date?: CalendarDay } | undefined;
  TrainingSearch: { date?: CalendarDay } | undefined;
  Exercise: {
    exerciseId: number | string;
    typeExercise?: TypeExercises | string;
    fromCalendar?: boolean;
    throughDate?: CalendarDay;
    customer_id?: number | string | null;
  };
  TrainingScanner: { date?: CalendarDay } | undefined;
  DocumentViewer: { document?: ScannedDocument; getDocumentsList?: () => void; date?: CalendarDay };
  AddedExercises: undefined;
};

/** What a screen uses of its navigation object. */
export interface ScreenNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  /**
   * The returned function removes the listener again.
   */
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

export interface ScreenProps<Name extends keyof LibraryParamList> {
  navigation: ScreenNavigation;
  route: RouteProp<LibraryParamList, Name>;
}
