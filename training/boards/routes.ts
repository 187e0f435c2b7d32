import { lazyScreen } from '../../app/areas/lazy';
import type { AreaRoute } from '../../app/areas/types';
import {
  ScreensEditorExerciseNames,
  ScreensStrategiesNames,
  ScreensTeamNames,
  ScreensWorkoutScreenNames,
} from '../../app/constants/RouteNames';

/** The screens of the drawing boards and strategies. */
export const BOARD_ROUTES: readonly AreaRoute[] = [
  {
    name: ScreensTeamNames.SLATE,
    getComponent: lazyScreen(() => import('./slate/Slate').then((m) => m.Slate)),
    set: 'signedIn',
  },
  {
    name: ScreensWorkoutScreenNames.EXERCISE_EDITOR,
    getComponent: lazyScreen(() =>
      import('./editor/EditorExercises').then((m) => m.EditorExercises),
    ),
    set: 'signedIn',
  },
  {
    name: ScreensEditorExerciseNames.EXERCISE_EDITOR,
    getComponent: lazyScreen(() =>
      import('./editor/ExercisesEditor').then((m) => m.ExercisesEditor),
    ),
    set: 'signedIn',
  },
  {
    name: ScreensWorkoutScreenNames.STRATEGIES,
    getComponent: lazyScreen(() => import('./strategies/Strategies').then((m) => m.Strategies)),
    set: 'signedIn',
  },
  {
    name: ScreensStrategiesNames.STRATEGIES_CREATE,
    getComponent: lazyScreen(() =>
      import('./strategies/StrategiesCreate').then((m) => m.StrategiesCreate),
    ),
    set: 'signedIn',
  },
  {
    name: ScreensStrategiesNames.STRATEGIES_LIST,
    getComponent: lazyScreen(() =>
      import('./strategies/StrategiesList').then((m) => m.StrategiesList),
    ),
    set: 'signedIn',
  },
  {
    name: ScreensStrategiesNames.STRATEGY,
    getComponent: lazyScreen(() => import('./strategies/Strategy').then((m) => m.Strategy)),
    set: 'signedIn',
  },
];
