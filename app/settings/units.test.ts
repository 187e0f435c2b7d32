/*
 * Checks the conversion between stored kilograms and metres and the units a coach sees, in both
 * directions, together with the text of a height and input that holds no number.
 */
import { heightText, shownHeight, shownWeight, storedHeight, storedWeight } from './units';

describe('units of weights and heights', () => {
  // 42 / 0.45359237 is about 92.594, shown as 92.6; 1.52 / 0.3048 is about 4.987, shown as 4.99.
  test.each([
    ['traditional', 42, 1.52, 42, 1.52],
    ['anglo', 42, 1.52, 92.6, 4.99],
    ['anglo', 45.359237, 1.524, 100, 5],
  ])('%s shows %p kg and %p m as %p and %p', (mode, kg, m, weight, height) => {
    expect(shownWeight(kg, mode)).toBe(weight);
    expect(shownHeight(m, mode)).toBe(height);
  });

  test('a value typed in pounds and feet is stored in kilograms and metres and shows back as typed', () => {
    expect(storedWeight('100', 'anglo')).toBe(45.359237);
    // The decimal comma is read as a point: 5.5 * 0.3048 = 1.6764.
    expect(storedHeight('5,5', 'anglo')).toBe(1.6764);
    // Six stored decimals are enough for the way back: 87.3 lb is kept as 39.598614 kg and rounds
    // to 87.3 again.
    expect(shownWeight(storedWeight(87.3, 'anglo'), 'anglo')).toBe(87.3);
    expect(shownHeight(storedHeight(4.75, 'anglo'), 'anglo')).toBe(4.75);
    expect(storedWeight(40, 'traditional')).toBe(40);
  });

  test.each([[''], [null], [undefined], ['abc']])('nothing to convert in %p', (value) => {
    expect(shownWeight(value, 'anglo')).toBeNull();
    expect(storedHeight(value, 'anglo')).toBeNull();
  });

  test.each([
    ['traditional', 1.52, '1.52 m'],
    ['anglo', 1.5, '4 ft 11 in'],
    ['anglo', 1.52, '5 ft 0 in'],
    ['anglo', 1.8288, '6 ft 0 in'],
    // 5 ft 11.6 in rounds up to the next foot, never to "5 ft 12 in".
    ['anglo', 1.8186, '6 ft 0 in'],
    ['anglo', 0, null],
    ['anglo', '', null],
  ])('the player file writes a height of %s %p m as %p', (mode, metres, text) => {
    expect(heightText(metres, mode)).toBe(text);
  });
});
