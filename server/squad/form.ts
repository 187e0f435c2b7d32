import { HttpError } from '../lib/errors';
import { optionalNumber, optionalText, type Form } from '../lib/form';

/**
 * Field readers for edits: undefined when the field is absent (left as it is), null when it is
 * sent empty (cleared), else the checked value.
 */
export function clearableText(form: Form, key: string, max = 200): string | null | undefined {
  const value = optionalText(form, key, max);
  if (value === undefined) return undefined;
  return value === '' || value === 'null' || value === 'undefined' ? null : value;
}

export function clearableNumber(
  form: Form,
  key: string,
  opts: { min: number; max: number; integer?: boolean },
): number | null | undefined {
  const raw = form.fields[key];
  if (raw === undefined) return undefined;
  if (raw.trim() === '' || raw.trim() === 'null') return null;
  return optionalNumber(form, key, opts);
}

export function clearableDay(form: Form, key: string): string | null | undefined {
  const value = clearableText(form, key, 10);
  if (value === undefined || value === null) return value;
  if (!isDay(value)) throw new HttpError(400, 'field.day', {}, { field: key });
  return value;
}

/** A real calendar day written "YYYY-M-D" (one or two digits for month and day). */
export function isDay(text: string): boolean {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

export function optionalFlag(form: Form, key: string): boolean | undefined {
  const raw = form.fields[key];
  if (raw === undefined) return undefined;
  const value = raw.trim().toLowerCase();
  if (['true', '1', 'on', 'yes'].includes(value)) return true;
  if (['false', '0', 'off', 'no', ''].includes(value)) return false;
  throw new HttpError(400, 'field.flag', {}, { field: key });
}
