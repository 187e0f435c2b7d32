import type { FieldList } from '../../app/api/types';
import type { PaymentRecord } from '../data/types';

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).trim();

/**
 * The fields of a payment save, in the order `amount`, `datePaid`, `note`, `paid`. Every field goes,
 * even empty, 0 or unpaid, so that the coach can clear a note or an amount and mark a payment unpaid.
 */
export function paymentFields(
  form: Pick<PaymentRecord, 'amount' | 'datePaid' | 'note' | 'paid'>,
): FieldList {
  return [
    { name: 'amount', data: text(form.amount).replace(',', '.') },
    { name: 'datePaid', data: text(form.datePaid) },
    { name: 'note', data: text(form.note) },
    { name: 'paid', data: form.paid === true ? 'true' : 'false' },
  ];
}
