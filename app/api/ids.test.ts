/*
 * Runs sameId over a table of value pairs and checks each pair in both orders, so a row fails if
 * the answer depends on which side a value stands.
 */
import { sameId } from './ids';

describe('sameId', () => {
  // For 3 and '3.0', the text goes through Number and back to '3', the key of the number 3, while
  // '30' keeps its own key.
  test.each([
    ['a number and its text', 12, '12', true],
    ['two equal numbers', 3, 3, true],
    ['a number and a decimal text of its value', 3, '3.0', true],
    ['a text with blanks around it', ' 7 ', 7, true],
    ['two different numbers', 3, 4, false],
    ["a number and another number's text", 3, '30', false],
    ['two equal texts that are no numbers', 'abc', 'abc', true],
    ['two different texts', 'abc', 'abd', false],
    ['an empty text and zero', '', 0, false],
    ['two empty texts', '', '', false],
    ['undefined and undefined', undefined, undefined, false],
    ['null and zero', null, 0, false],
    ['null and null', null, null, false],
    ['NaN and NaN', Number.NaN, Number.NaN, false],
    ['a boolean and one', true, 1, false],
    ['an object and its text', { id: 1 }, '[object Object]', false],
  ])('%s', (_case, a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});
