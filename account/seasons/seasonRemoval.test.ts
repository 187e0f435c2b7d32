/*
 * Drives `removeCurrentSeason` with its two action creators replaced by plain objects that carry
 * their own callbacks. `run` collects the dispatched objects in `sent`, and a test plays the
 * server by calling `onDone` or `onError` on an entry, which makes the next action appear in the
 * same array.
 */
import type { SeasonRecord } from '../../app/seasons/seasonsReducer';
import { removeCurrentSeason } from './seasonRemoval';

jest.mock('../../app/seasons/SeasonActions', () => ({
  changeSeason: jest.fn((id: number, onError: (e: unknown) => void, onDone: () => void) => ({
    type: 'CHANGE',
    id,
    onError,
    onDone,
  })),
  removeSeason: jest.fn((id: number, onError: (e: unknown) => void, onDone: () => void) => ({
    type: 'REMOVE',
    id,
    onError,
    onDone,
  })),
}));

type Sent = { type: string; id: number; onError: (e: unknown) => void; onDone: () => void };

function run(list: SeasonRecord[], current: SeasonRecord) {
  const sent: Sent[] = [];
  const steps = {
    dispatch: jest.fn((action: Sent) => sent.push(action)) as never,
    list,
    current,
    onError: jest.fn(),
    reload: jest.fn(),
    restart: jest.fn(),
    onOnlySeason: jest.fn(),
  };
  removeCurrentSeason(steps);
  return { sent, steps };
}

const s21 = { id: 1, year: 21 } as SeasonRecord;
/**
 * A string id among numeric ones, so that the comparison of ids and the conversion to a number are
 * both exercised.
 */
const s22 = { id: '2', year: 22 } as unknown as SeasonRecord;
const s23 = { id: 3, year: 23 } as SeasonRecord;

describe('removing the current season', () => {
  test('changes to the first other season, removes the old one, then restarts', () => {
    const { sent, steps } = run([s21, s22, s23], { ...s22, id: 2 } as SeasonRecord);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ type: 'CHANGE', id: 1 });
    // The removal is sent from inside this callback; until it runs, `sent` holds the change alone.
    sent[0].onDone();
    expect(sent[1]).toMatchObject({ type: 'REMOVE', id: 2 });
    sent[1].onDone();
    expect(steps.restart).toHaveBeenCalled();
  });

  test('a refused removal says so and changes back to the season the app still shows', () => {
    const { sent, steps } = run([s21, s22], s22);
    sent[0].onDone();
    sent[1].onError({ message: 'refused' });
    expect(steps.onError).toHaveBeenCalledWith({ message: 'refused' });
    // The season came in with the id '2', but the action carries the number 2, because the id is
    // converted once before the first dispatch.
    expect(sent[2]).toMatchObject({ type: 'CHANGE', id: 2 });
    expect(steps.restart).not.toHaveBeenCalled();
    // When even that change fails, the data of the season now selected is loaded.
    sent[2].onError(new Error('offline'));
    expect(steps.reload).toHaveBeenCalled();
  });

  test('with no other season nothing is sent', () => {
    const { sent, steps } = run([s23], s23);
    // The list holds just the current season, so the search for another one finds nothing and
    // returns early.
    expect(sent).toEqual([]);
    expect(steps.onOnlySeason).toHaveBeenCalled();
  });
});
