export type NumberCheck =
  { ok: true; text: string; cut?: true } | { ok: false; reason: 'number' | 'whole' | 'range' };

/** A number as it may stand while being typed: "-", "2." and ".5" included; a comma counts as a point. */
const NUMBER_TEXT = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)?$/;

/**
 * The text a bounded number field reports for what was typed:
 * empty stays empty; text that is no number is refused, and so is a decimal point in a whole-number
 * field; a value above the bound is read in the smaller unit when one is given and it then fits
 * ("152" in a metres field is 1.52), else it is cut to the bound (`cut` says so); one below 0 is
 * refused; anything else is kept, with a decimal comma written as a point.
 */
export function checkBoundedNumber(
  typed: string,
  maxValue: number,
  whole = false,
  smallerUnit = 0,
): NumberCheck {
  const text = typed.trim();
  if (text === '') return { ok: true, text: '' };
  if (!NUMBER_TEXT.test(text)) return { ok: false, reason: 'number' };
  if (whole && /[.,]/.test(text)) return { ok: false, reason: 'whole' };
  const normalised = text.replace(',', '.');
  const value = Number.parseFloat(normalised);
  if (Number.isNaN(value)) return { ok: true, text: '' }; // a lone sign or point
  if (value > maxValue) {
    const scaled = smallerUnit > 0 ? value / smallerUnit : Number.NaN;
    return scaled <= maxValue
      ? { ok: true, text: String(Math.round(scaled * 100) / 100) }
      : { ok: true, text: String(maxValue), cut: true };
  }
  if (value < 0) return { ok: false, reason: 'range' };
  return { ok: true, text: normalised };
}
