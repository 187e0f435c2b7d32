/**
 * Ids come as numbers from the server and as texts from route parameters and form values, so one
 * record can be named 12 and "12". Two ids are the same when they name the same record:
 * - a number equals the decimal text of the same value (12, "12", "12.0", " 12 ");
 * - any other text equals only the same text (after trimming);
 * - a missing id (undefined, null, an empty text, NaN or any value that is neither number nor text)
 *   equals nothing, not even another missing one.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== undefined && key === idKey(b);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function idKey(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  return DECIMAL.test(text) ? String(Number(text)) : text;
}
