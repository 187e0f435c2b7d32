import type { AreaScreenProps } from '../../app/areas/navigation';
import type { StrategyRecord } from '../data/strategiesReducer';

/** The routes of the drawing boards and strategies, and their parameters. */
export type BoardParamList = {
  Slate: undefined;
  EditorExercises: undefined;
  ExercisesEditor: undefined;
  MyExerciseList: undefined;
  Strategies: undefined;
  StrategiesCreate: undefined;
  StrategiesList: undefined;
  Strategy: { strategyId: StrategyRecord['id'] };
};

export type BoardScreenProps<Route extends keyof BoardParamList> = AreaScreenProps<
  BoardParamList,
  Route
>;
