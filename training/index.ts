import { lazyComponent, lazyScreen } from '../app/areas/lazy';
import { defineArea } from '../app/areas/types';
import {
  ScreensEditorExerciseNames,
  ScreensTeamNames,
  ScreensWorkoutScreenNames,
} from '../app/constants/RouteNames';
import { BOARD_ROUTES } from './boards/routes';
import exercisesReducer from './data/exercisesReducer';
import myExercisesReducer from './data/myExercisesReducer';
import { calendarReducer, categoriesReducer, documentsReducer } from './data/smallSlices';
import strategiesReducer from './data/strategiesReducer';
import trainingsReducer from './data/trainingsReducer';

/** The training: exercise library, drawing boards, calendar, attendance and injury leave. */
export const trainingArea = defineArea({
  routes: [
    {
      name: ScreensWorkoutScreenNames.EXERCISE_BY_CATEGORY,
      getComponent: lazyScreen(() =>
        import('./library/ExercisesCategories').then((m) => m.ExercisesCategories),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensWorkoutScreenNames.CATEGORY_LIST,
      getComponent: lazyScreen(() => import('./library/CategoryList').then((m) => m.CategoryList)),
      set: 'signedIn',
    },
    {
      name: ScreensWorkoutScreenNames.SHARED_EXERCISE,
      getComponent: lazyScreen(() =>
        import('./library/ExercisesShared').then((m) => m.ExercisesShared),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensEditorExerciseNames.MY_EXERCISE_LIST,
      getComponent: lazyScreen(() =>
        import('./library/MyExerciseList').then((m) => m.MyExerciseList),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensWorkoutScreenNames.ADDED_EXERCISES,
      getComponent: lazyScreen(() =>
        import('./library/AddedExercises').then((m) => m.AddedExercises),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensWorkoutScreenNames.EXERCISE,
      getComponent: lazyScreen(() => import('./exercise/Exercise').then((m) => m.Exercise)),
      set: 'signedIn',
    },
    {
      name: ScreensWorkoutScreenNames.SEARCH_EXCERCISE,
      getComponent: lazyScreen(() =>
        import('./search/TrainingSearch').then((m) => m.TrainingSearch),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensWorkoutScreenNames.SCAN_DOCS,
      getComponent: lazyScreen(() =>
        import('./documents/TrainingScanner').then((m) => m.TrainingScanner),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensWorkoutScreenNames.DOCUMENT_VIEWER,
      getComponent: lazyScreen(() =>
        import('./documents/DocumentViewer').then((m) => m.DocumentViewer),
      ),
      set: 'signedIn',
    },
    ...BOARD_ROUTES,
    {
      name: ScreensTeamNames.ATTENDANCE,
      getComponent: lazyScreen(() => import('./attendance/Attendance').then((m) => m.Attendance)),
      set: 'signedIn',
    },
    {
      name: ScreensWorkoutScreenNames.EXERCISE_CALENDAR,
      getComponent: lazyScreen(() =>
        import('./calendar/TrainingCalendar').then((m) => m.TrainingCalendar),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensWorkoutScreenNames.EXERCISES_BY_DATE,
      getComponent: lazyScreen(() =>
        import('./day/ExercisesByDate').then((m) => m.ExercisesByDate),
      ),
      set: 'signedIn',
    },
  ],
  slices: {
    Exercises: { reducer: exercisesReducer, persist: true, resetOnRestore: ['loading'] },
    Trainings: { reducer: trainingsReducer },
    Documents: { reducer: documentsReducer },
    myExercises: { reducer: myExercisesReducer, persist: true, resetOnRestore: ['loading'] },
    Calendar: { reducer: calendarReducer },
    Categories: { reducer: categoriesReducer, keepOnLogout: true },
    Strategies: { reducer: strategiesReducer },
  },
});

// What the other areas may call.
export { getAttendanceListByMonth } from './data/TrainingActions';
export { countPlayersTraining } from './calendar/countPlayersTraining';
// The shared screen parts load with the first screen that draws them.
export const PlayerStatList = lazyComponent(() =>
  import('./calendar/PlayerStatList').then((m) => m.PlayerStatList),
);
export {
  getExercisesByMonth,
  setAllExercises,
  setExercisesCategories,
} from './data/exercisesActions';
export type { TrainingParamList } from './navigation';
