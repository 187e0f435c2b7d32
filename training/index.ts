import { defineArea } from '../app/areas/types';
import exercisesReducer from './data/exercisesReducer';
import myExercisesReducer from './data/myExercisesReducer';
import { calendarReducer, categoriesReducer, documentsReducer, strategiesReducer } from './data/smallSlices';
import trainingsReducer from './data/trainingsReducer';

/** The training: exercise library, drawing boards, calendar, attendance and injury leave. */
export const trainingArea = defineArea({
  routes: [],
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
