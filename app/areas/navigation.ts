import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RoutesBottom } from '../constants/RouteNames';

/** The tabs of the main frame; none takes parameters. */
export type MainTabParamList = { [Tab in RoutesBottom]: undefined };

/** The props of a main-frame tab screen. */
export type MainTabScreenProps<Tab extends RoutesBottom> = BottomTabScreenProps<
  MainTabParamList,
  Tab
>;

/**
 * The props of a stack screen of an area: `List` holds the routes the screen may open (its area's,
 * and those of other areas it reaches), `Route` the screen's own.
 */
export type AreaScreenProps<
  List extends ParamListBase,
  Route extends keyof List,
> = StackScreenProps<List, Route>;
