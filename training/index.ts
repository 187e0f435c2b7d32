import { defineArea } from '../app/areas/types';
import exercisesReducer from './data/exercisesReducer';
import myExercisesReducer from './data/myExercisesReducer';
import { calendarReducer, categoriesReducer, documentsReducer } from './data/smallSlices';
import strategiesReducer from './data/strategiesReducer';
import { BOARD_ROUTES } from './boards/routes';
import trainingsReducer from './data/trainingsReducer';
import { ScreensEditorExerciseNames, ScreensTeamNames, ScreensWorkoutScreenNames } from '../app/constants/RouteNames';
import { AddedExercises } from './library/AddedExercises';
import { Exercise } from './exercise/Exercise';
import { TrainingSearch } from './search/TrainingSearch';
import { DocumentViewer } from './documents/DocumentViewer';
import { TrainingScanner } from './documents/TrainingScanner';
import { CategoryList } from './library/CategoryList';
import { ExercisesCategories } from './library/ExercisesCategories';
import { ExercisesShared } from './library/ExercisesShared';
import { MyExerciseList } from './library/MyExerciseList';
import { Attendance } from './attendance/Attendance';
import { TrainingCalendar } from './calendar/TrainingCalendar';
import { ExercisesByDate } from './day/ExercisesByDate';

/** The training: exercise library, drawing boards, calendar, attendance and injury leave. */
export const trainingArea = defineArea({
  routes: [
    { name: ScreensWorkoutScreenNames.EXERCISE_BY_CATEGORY, getComponent: () => ExercisesCategories, set: 'signedIn' },
    { name: ScreensWorkoutScreenNames.CATEGORY_LIST, getComponent: () => CategoryList, set: 'signedIn' },
    { name: ScreensWorkoutScreenNames.SHARED_EXERCISE, getComponent: () => ExercisesShared, set: 'signedIn' },
    { name: ScreensEditorExerciseNames.MY_EXERCISE_LIST, getComponent: () => MyExerciseList, set: 'signedIn' },
    { name: ScreensWorkoutScreenNames.ADDED_EXERCISES, getComponent: () => AddedExercises, set: 'signedIn' },
    { name: ScreensWorkoutScreenNames.EXERCISE, getComponent: () => Exercise, set: 'signedIn' },
    { name: ScreensWorkoutScreenNames.SEARCH_EXCERCISE, getComponent: () => TrainingSearch, set: 'signedIn' },
    { name: ScreensWorkoutScreenNames.SCAN_DOCS, getComponent: () => TrainingScanner, set: 'signedIn' },
    { name: ScreensWorkoutScreenNames.DOCUMENT_VIEWER, getComponent: () => DocumentViewer, set: 'signedIn' },
    ...BOARD_ROUTES,
    { name: ScreensTeamNames.ATTENDANCE, getComponent: () => Attendance, set: 'signedIn' },
    { name: ScreensWorkoutScreenNames.EXERCISE_CALENDAR, getComponent: () => TrainingCalendar, set: 'signedIn' },
    { name: ScreensWorkoutScreenNames.EXERCISES_BY_DATE, getComponent: () => ExercisesByDate, set: 'signedIn' },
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
export { PlayerStatList } from './calendar/PlayerStatList';
export { PlayerStatCard } from './calendar/PlayerStatCard';
export type { AttendanceRow, AttendanceDay, SportsInjuryRecord } from './data/attendanceTypes';
export {
  getExercisesByMonth,
  setAllExercises,
  setExercisesCategories,
  getExercisesUser,
  postNewExercise,
  getExercisesMaterialsList,
  getExercisesByDate,
  getShareExerciseDayReport,
  setLoadingExercises,
} from './data/exercisesActions';
export { getExercises } from './data/myExercisesActions';
export { getCategoriesData } from './data/categoriesActions';
export { exerciseUploadName, materialFields, durationNumber } from './data/exerciseFields';
export { TypeExercises, INTENSITY, DIFFICULTY, TypeOjetives, OBJECTIVE_TITLES, toDayPath, sameId } from './data/types';
export type {
  ExerciseRecord,
  ExerciseCategory,
  TrainingMaterial,
  ExerciseNote,
  TrainingMonthEntry,
  CalendarNote,
  CalendarDay,
  ScannedDocument,
} from './data/types';
export type { TrainingParamList, TrainingScreenProps } from './navigation';
