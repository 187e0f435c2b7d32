import { screen } from '@testing-library/react-native';
import { pending } from '../data/testing/fakeApi';
import { renderInStack } from '../data/testing/renderInStack';
import { ExercisesByDate } from './ExercisesByDate';

jest.mock('../../app/api/ApiClient', () => jest.requireActual('../data/testing/fakeApi').fakeApi);
jest.mock('../../app/platform/ads', () => ({
  interstitialAd: { load: jest.fn(), isLoaded: () => false, show: jest.fn() },
  NativeAdCard: () => null,
}));

/** How many requests went to each path so far (answered or not). */
const sent: string[] = [];
const count = (endpoint: string) => sent.filter((e) => e === endpoint).length;
const seen = new WeakSet<object>();
const record = () => {
  for (const p of pending) {
    if (seen.has(p)) continue;
    seen.add(p);
    sent.push(p.endpoint);
  }
};

beforeEach(() => {
  pending.length = 0;
  sent.length = 0;
});

describe('the training day', () => {
  it('asks once for its notes, its exercises and the own exercises each time it shows', async () => {
    const { leave, back } = await renderInStack(ExercisesByDate, { params: { date: { dateString: '2024-03-05', day: 5, month: 3, year: 2024 } } });
    await screen.findByTestId('training-day');
    record();
    expect([count('/calendar/note/2024-03-05/get'), count('/exercise/calendar/05-03-2024/get'), count('/exercise/user/list')]).toEqual([1, 1, 1]);
    await leave();
    await back();
    record();
    expect([count('/calendar/note/2024-03-05/get'), count('/exercise/calendar/05-03-2024/get'), count('/exercise/user/list')]).toEqual([2, 2, 2]);
  });

});
