import { screen, waitFor } from '@testing-library/react-native';

import { serveAppRequests } from '../../components/testing/httpTestKit';
import { renderInStack } from '../data/testing/renderInStack';
import { ExercisesByDate } from './ExercisesByDate';

jest.mock('../../app/platform/ads', () => ({
  interstitialAd: { load: jest.fn(), isLoaded: () => false, show: jest.fn() },
  NativeAdCard: () => null,
}));

const requests = serveAppRequests();

const DAY_REQUESTS = [
  '/calendar/note/2024-03-05/get',
  '/exercise/calendar/05-03-2024/get',
  '/exercise/user/list',
];
/** How many requests reached each of the day's paths so far. */
const counts = () =>
  DAY_REQUESTS.map((endpoint) => requests.server.endpoints().filter((e) => e === endpoint).length);

beforeEach(() => {
  for (const endpoint of DAY_REQUESTS) requests.server.onApi(endpoint, { json: [] });
});

describe('the training day', () => {
  it('asks once for its notes, its exercises and the own exercises each time it shows', async () => {
    const { leave, back } = await renderInStack(ExercisesByDate, {
      params: { date: { dateString: '2024-03-05', day: 5, month: 3, year: 2024 } },
    });
    await screen.findByTestId('training-day');
    await waitFor(() => expect(counts()).toEqual([1, 1, 1]));
    await leave();
    await back();
    // A request sent twice on the first showing would be in by the time the second showing's are.
    await waitFor(() => expect(counts()).toEqual([2, 2, 2]));
  });
});
