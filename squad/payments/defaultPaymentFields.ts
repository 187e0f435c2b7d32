/*
 * Turns the default payments form into the ordered name and data pairs that configSeason receives,
 * with every value sent as text.
 */
import type { FieldList } from '../../app/api/types';

export interface DefaultPaymentsForm {
  name?: string;
  teamName?: string;
  teamCategory?: string;
  countryId?: number | string | null;
  surname?: string;
  typeSoccer?: string;
  monthlyCost?: number | string;
  kitPaymentCost?: number | string;
  otherPaymentCost?: number | string;
}

/**
 * The array order is the order sent, and a blank team field is left out instead of going as an
 * empty string.
 */
const TEAM_FIELDS = [
  'name',
  'teamName',
  'teamCategory',
  'countryId',
  'surname',
  'typeSoccer',
] as const;
/**
 * Only the first comma becomes a point: "7,5" goes as "7.5".
 */
const AMOUNT_FIELDS = ['monthlyCost', 'kitPaymentCost', 'otherPaymentCost'] as const;

/**
 * Zero counts as present, because String(0) is "0"; a string of spaces does not.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The season configuration of the default amounts: the team fields the user record has, then the three amounts (0 when empty). */
export function defaultPaymentFields(form: DefaultPaymentsForm): FieldList {
  return [
    ...TEAM_FIELDS.filter((key) => present(form[key])).map((key) => ({
      name: key,
      data: String(form[key]),
    })),
    ...AMOUNT_FIELDS.map((key) => ({
      name: key,
      data: present(form[key]) ? String(form[key]).trim().replace(',', '.') : '0',
    })),
  ];
}
