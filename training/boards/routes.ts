import type { AreaRoute } from '../../app/areas/types';
import { ScreensEditorExerciseNames, ScreensStrategiesNames, ScreensTeamNames, ScreensWorkoutScreenNames } from '../../app/constants/RouteNames';
import { EditorExercises } from './editor/EditorExercises';
import { ExercisesEditor } from './editor/ExercisesEditor';
import { Slate } from './slate/Slate';
import { Strategies } from './strategies/Strategies';
import { StrategiesCreate } from './strategies/StrategiesCreate';
import { StrategiesList } from './strategies/StrategiesList';
import { Strategy } from './strategies/Strategy';

/** The screens of the drawing boards and strategies. */
export const BOARD_ROUTES: readonly AreaRoute[] = [
  { name: ScreensTeamNames.SLATE, component: Slate, set: 'signedIn' },
  { name: ScreensWorkoutScreenNames.EXERCISE_EDITOR, component: EditorExercises, set: 'signedIn' },
  { name: ScreensEditorExerciseNames.EXERCISE_EDITOR, component: ExercisesEditor, set: 'signedIn' },
  { name: ScreensWorkoutScreenNames.STRATEGIES, component: Strategies, set: 'signedIn' },
  { name: ScreensStrategiesNames.STRATEGIES_CREATE, component: StrategiesCreate, set: 'signedIn' },
  { name: ScreensStrategiesNames.STRATEGIES_LIST, component: StrategiesList, set: 'signedIn' },
  { name: ScreensStrategiesNames.STRATEGY, component: Strategy, set: 'signedIn' },
];
