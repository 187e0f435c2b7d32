import type { AreaScreenProps } from '../app/areas/navigation';

/** The training's routes and their parameters. */
export type TrainingParamList = Record<never, undefined>;

export type TrainingScreenProps<Route extends keyof TrainingParamList> = AreaScreenProps<TrainingParamList, Route>;
