import { lazyComponent } from '../app/areas/lazy';

/**
 * The charting library's line chart, fetched when a chart first draws: the library is among the
 * heaviest of the app and no first screen needs it at once. Its line chart alone: the library's
 * entry file brings every other kind of chart with it.
 */
export const LineChart = lazyComponent(() =>
  import('react-native-gifted-charts/dist/LineChart').then((m) => m.LineChart),
);
