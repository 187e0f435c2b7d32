/*
 * Checks the pure helpers behind the code boxes and the authenticator key address, without drawing
 * a screen.
 */
import { boxValue, codeErrors, emptyCode, joinCode } from './codeForm';
import { keyAddress } from './keyAddress';

describe('a code box', () => {
  // Typing 7 into a box that holds 3 gives '37', so keeping the last digit replaces the old one.
  it.each([
    ['7', '7'],
    ['37', '7'],
    ['123456', '6'],
    ['a', ''],
    ['4x', '4'],
    ['1.', '1'],
    ['', ''],
  ])('keeps the last digit of "%s"', (typed, kept) => {
    expect(boxValue(typed)).toBe(kept);
  });

  it('marks every empty box and joins the six in order', () => {
    const values = { ...emptyCode(), number_one: '1' };
    // The order of the keys matters too: marks follow the order of the boxes.
    expect(Object.keys(codeErrors(values))).toEqual([
      'number_two',
      'number_three',
      'number_four',
      'number_five',
      'number_six',
    ]);
    const full = {
      number_one: '1',
      number_two: '2',
      number_three: '3',
      number_four: '4',
      number_five: '5',
      number_six: '6',
    };
    expect(codeErrors(full)).toEqual({});
    expect(joinCode(full)).toBe('123456');
  });
});

it('percent-encodes the e-mail and the secret of the key address', () => {
  // The space becomes %20 and the plus sign %2B, so neither can be misread in the address.
  expect(keyAddress('ana+club@mail.es', 'ABC DEF')).toBe(
    'otpauth://totp/ana%2Bclub%40mail.es?secret=ABC%20DEF&issuer=Tactoria',
  );
});
