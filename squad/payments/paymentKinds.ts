/*
 * Gathers in one table what differs between the kinds of payment, so that a screen can handle any
 * of them without branching on the type. An entry joins the thunk creators that list and update
 * the payments, the key of the Players state that holds the list, the key of the user record that
 * holds the default amount, and the texts and picture to show. Code that already has a
 * PaymentsType indexes the table; a value of unknown origin goes through paymentKind.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ErrorCallback } from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import { ICON, PaymentsType } from '../../app/constants/AppConstants';
import type { UserState } from '../../app/session/userReducer';
import type { AppThunk } from '../../app/store/hooks';
import {
  getClubMonthlyPayments,
  getkitMonthlyPayments,
  getOtherMonthlyPayments,
  updatePaymentClubMonthlyPlayers,
  updatePaymentKitPlayer,
  updatePaymentOtherPlayer,
} from '../data/PlayerActions';
import type { PaymentRecord, PlayersState } from '../data/types';

/**
 * The shared shape lets a caller use the list thunk of any kind alike; the tests call it with a
 * "YYYY-MM-DD" day.
 */
type ListOperation = (
  date: string,
  onError?: ErrorCallback,
  onDone?: (list?: PaymentRecord[]) => void,
) => AppThunk;
/**
 * Data holds the fields to send, while dataUpdate is the whole payment record as it should stand
 * after the save.
 */
type UpdateOperation = (request: {
  data: FieldList;
  dataUpdate: PaymentRecord;
  onSuccess?: () => void;
  onError?: ErrorCallback;
}) => AppThunk;

export interface PaymentKind {
  type: PaymentsType;
  list: ListOperation;
  update: UpdateOperation;
  /**
   * Pick ties the key to PlayersState, so renaming the state field breaks the build here instead
   * of giving an empty list at run time.
   */
  field: keyof Pick<PlayersState, 'clubMontlyPayments' | 'kitPayments' | 'otherPayments'>;
  defaultAmount: keyof Pick<UserState, 'monthlyCost' | 'kitPaymentCost' | 'otherPaymentCost'>;
  title: string;
  description: string;
  picture: ImageSourcePropType;
}

/** Everything that depends on the kind of payment. */
export const PAYMENT_KINDS: Record<PaymentsType, PaymentKind> = {
  [PaymentsType.CLUB_QUOTAS]: {
    type: PaymentsType.CLUB_QUOTAS,
    list: getClubMonthlyPayments,
    update: updatePaymentClubMonthlyPlayers,
    field: 'clubMontlyPayments',
    defaultAmount: 'monthlyCost',
    title: 'club_quotas',
    description: 'club_quotas_description',
    picture: ICON.QUOTA_PAYMENT,
  },
  [PaymentsType.KIT]: {
    type: PaymentsType.KIT,
    list: getkitMonthlyPayments,
    update: updatePaymentKitPlayer,
    field: 'kitPayments',
    defaultAmount: 'kitPaymentCost',
    title: 'payment_equipment',
    description: 'payment_equipment_description',
    picture: ICON.KIT_PAYMENT,
  },
  [PaymentsType.OTHER]: {
    type: PaymentsType.OTHER,
    list: getOtherMonthlyPayments,
    update: updatePaymentOtherPlayer,
    field: 'otherPayments',
    defaultAmount: 'otherPaymentCost',
    title: 'other_payments',
    description: 'other_payments_description',
    picture: ICON.OTHER_PAYMENT,
  },
};

/**
 * Compares values instead of indexing the table, so undefined, "nope" or an inherited key such as
 * "toString" gives undefined.
 */
export function paymentKind(type: unknown): PaymentKind | undefined {
  return Object.values(PAYMENT_KINDS).find((kind) => kind.type === type);
}
