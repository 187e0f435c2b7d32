/*
 * Loads and edits three kinds of payments through two factories: one builds the list thunks, the
 * other the update thunks. Each exported thunk fixes a URL segment and an action type, and sends
 * its request through `fetchCall`, which is given the squad's loading action. On success the
 * callback puts the list, or the edited record, into the store. The action types must match cases
 * of `playersReducer`: an unknown type falls to its default branch and changes nothing.
 */
import { fetchCall } from '../../../app/api/ApiClient';
import { asList } from '../../../app/api/replies';
import type { FieldList } from '../../../app/api/types';
import type { AppAction, AppThunk } from '../../../app/store/hooks';
import type { PaymentRecord } from '../types';
import { setLoadingPlayers, type Callback, type ErrorCallback } from './shared';

// Club payments: monthly fees, kit and other payments.

export const setClubMonthlyPlayers = (payload: PaymentRecord[]): AppAction => ({
  type: 'SET_CLUB_MONTHLY_PLAYERS',
  payload,
});

const paymentList =
  (kind: string, setType: string, logged: boolean) =>
  (date: string, onError?: ErrorCallback, onDone?: Callback<PaymentRecord[]>): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/${kind}/${date}/list`,
        [],
        setLoadingPlayers,
        (reply: PaymentRecord[]) => {
          const list = asList<PaymentRecord>(reply);
          if (logged) console.log('RESPONSE - SHARED', { payments: list.length });
          // Runs before the list is stored, so `onDone` must work with the list it is handed; the
          // state still holds the previous payments.
          onDone?.(list);
          dispatch({ type: setType, payload: list });
        },
        onError,
      ),
    );

export const getClubMonthlyPayments = paymentList(
  'club_monthly_payments',
  'SET_CLUB_MONTHLY_PLAYERS',
  true,
);
export const getkitMonthlyPayments = paymentList('kit_payments', 'SET_KIT_PLAYERS_PAYMENT', false);
export const getOtherMonthlyPayments = paymentList(
  'other_payments',
  'SET_OTHER_PLAYERS_PAYMENT',
  true,
);

interface PaymentUpdate {
  data: FieldList;
  /**
   * Its `id` goes into the URL and the record is merged into the stored payment, while `data` is
   * what is sent.
   */
  dataUpdate: PaymentRecord;
  onSuccess?: () => void;
  onError?: ErrorCallback;
}

const paymentUpdate =
  (kind: string, updateType: string) =>
  ({ data, dataUpdate, onSuccess, onError }: PaymentUpdate): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/${kind}/${dataUpdate.id}/update`,
        data,
        setLoadingPlayers,
        () => {
          // The reply is not read: the store takes the caller's record, so `dataUpdate` must
          // already hold the saved values.
          dispatch({ type: updateType, payload: { ...dataUpdate } });
          onSuccess?.();
        },
        onError,
      ),
    );

export const updatePaymentClubMonthlyPlayers = paymentUpdate(
  'club_monthly_payments',
  'UPDATE_PAYMENT_CLUB_MONTHLY_PLAYERS',
);
export const updatePaymentKitPlayer = paymentUpdate('kit_payments', 'UPDATE_PAYMENT_KIT_PLAYER');
export const updatePaymentOtherPlayer = paymentUpdate(
  'other_payments',
  'UPDATE_PAYMENT_OTHER_PLAYER',
);
