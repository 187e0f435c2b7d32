import type { AreaScreenProps } from '../app/areas/navigation';
import type { BoardParamList } from './boards/navigation';

/** The training's routes and their parameters: those of the drawing boards and strategies, and the rest of the area's. */
export type TrainingParamList = BoardParamList;

export type TrainingScreenProps<Route extends keyof TrainingParamList> = AreaScreenProps<
  TrainingParamList,
  Route
>;
