import { lazyComponent } from '../app/areas/lazy';

/**
 * The charting library's line chart, fetched when a chart first draws: the library is among the
 * heaviest of the app and no first screen needs it at once.
 */
export const LineChart = lazyComponent(() => import('react-native-gifted-charts').then((m) => m.LineChart));
