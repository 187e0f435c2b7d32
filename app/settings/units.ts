import { MeasurementMode } from '../constants/AppConstants';

/**
 * The squad keeps weights in kilograms and heights in metres; the coach may see and type them in
 * pounds and feet. Both factors are exact by definition.
 */
export const KG_PER_POUND = 0.45359237;
export const METRES_PER_FOOT = 0.3048;

const isAnglo = (mode?: string | null) => mode === MeasurementMode.ANGLO;

function toNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  return Number.isFinite(number) ? number : null;
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** A stored weight (kg) as the coach sees it: kilograms or pounds, one decimal for pounds. */
export function shownWeight(kg: unknown, mode?: string | null): number | null {
  const value = toNumber(kg);
  if (value === null) return null;
  return isAnglo(mode) ? round(value / KG_PER_POUND, 1) : value;
}

/** A stored height (m) as the coach sees it: metres or feet, two decimals for feet. */
export function shownHeight(metres: unknown, mode?: string | null): number | null {
  const value = toNumber(metres);
  if (value === null) return null;
  return isAnglo(mode) ? round(value / METRES_PER_FOOT, 2) : value;
}

export const METRES_PER_INCH = 0.0254;

/**
 * A stored height (m) as the player file writes it: "1.52 m", or in feet and whole inches
 * ("4 ft 11 in"); null when there is no height.
 */
export function heightText(metres: unknown, mode?: string | null): string | null {
  const value = toNumber(metres);
  if (value === null || value <= 0) return null;
  if (!isAnglo(mode)) return `${value} m`;
  const inches = Math.round(value / METRES_PER_INCH);
  return `${Math.floor(inches / 12)} ft ${inches % 12} in`;
}

/** A weight the coach typed in his units, as it is stored (kg). */
export function storedWeight(typed: unknown, mode?: string | null): number | null {
  const value = toNumber(typed);
  if (value === null) return null;
  return isAnglo(mode) ? round(value * KG_PER_POUND, 6) : value;
}

/** A height the coach typed in his units, as it is stored (m). */
export function storedHeight(typed: unknown, mode?: string | null): number | null {
  const value = toNumber(typed);
  if (value === null) return null;
  return isAnglo(mode) ? round(value * METRES_PER_FOOT, 6) : value;
}
