import { defineArea } from '../app/areas/types';
import exercisesReducer from './data/exercisesReducer';
import myExercisesReducer from './data/myExercisesReducer';
import { calendarReducer, categoriesReducer, documentsReducer } from './data/smallSlices';
import strategiesReducer from './data/strategiesReducer';
import { BOARD_ROUTES } from './boards/routes';
import trainingsReducer from './data/trainingsReducer';

/** The training: exercise library, drawing boards, calendar, attendance and injury leave. */
export const trainingArea = defineArea({
  routes: [...BOARD_ROUTES],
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
