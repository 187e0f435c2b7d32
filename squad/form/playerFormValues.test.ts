/*
 * Checks the round trip of weight and height between stored metric values and the units on the
 * form. Each case opens the form values with `initialValues`, converts them with `shownBody`, and
 * sends them back through `storedBody` with a set naming the edited fields.
 */
import type { PlayerRecord } from '../data/types';
import { initialValues, shownBody, storedBody } from './playerFormValues';

const player = { id: 7, name: 'Leo', weight: 39, height: 1.5 } as unknown as PlayerRecord;

describe('weight and height in the coach units', () => {
  test('the form shows pounds and feet and sends untouched values back exactly as stored', () => {
    const shown = shownBody(initialValues(player), 'anglo');
    expect([shown.weight, shown.height]).toEqual([86, 4.92]);
    // Only the name counts as edited, so the originals are returned. Converting the rounded 86 lb
    // back would give about 39.009 kg, and the stored weight would drift with each save.
    const sent = storedBody(shown, initialValues(player), 'anglo', new Set(['name']));
    expect([sent.weight, sent.height]).toEqual([39, 1.5]);
  });

  test('an edited value is converted to kilograms and metres; an emptied one stays empty', () => {
    const typed = {
      ...shownBody(initialValues(player), 'anglo'),
      weight: '100',
      height: '',
    } as never;
    // 100 lb times 0.45359237 is 45.359237 kg. The empty height skips conversion, so it stays ''
    // and does not turn into a number.
    const sent = storedBody(typed, initialValues(player), 'anglo', new Set(['weight', 'height']));
    expect([sent.weight, sent.height]).toEqual([45.359237, '']);
  });

  test('in metric units nothing changes', () => {
    const shown = shownBody(initialValues(player), 'traditional');
    expect(
      storedBody(
        { ...shown, weight: 41 } as never,
        initialValues(player),
        'traditional',
        new Set(['weight']),
      ).weight,
    ).toBe(41);
  });
});
