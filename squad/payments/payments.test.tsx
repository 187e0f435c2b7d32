/*
 * Checks the fields built for a payment save and then the monthly payments screen, using the kit
 * kind as the example. The PlayerActions creators are mocked, but the store is real: the kit
 * update mock returns an action carrying the changed record, so its effect on the Players state
 * and on the rows can be seen. The server's answer is played by calling onSuccess or onError from
 * the recorded request. The squad and its payments are shared by the tests: Ana has paid, Bea has
 * an unpaid record with amount 0, and Carla has no record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { t } from 'i18next';

import { shownDay } from '../../app/i18n/dates';
import { Translate } from '../../app/i18n/Translate';
import { showAlert } from '../../app/platform/alert';
import { renderScreen } from '../../shell/testing/renderScreen';
import { getkitMonthlyPayments, updatePaymentKitPlayer } from '../data/PlayerActions';
import type { PaymentRecord, PlayerRecord } from '../data/types';
import { ClubMontlyPayment } from './ClubMontlyPayment';
import { paymentFields } from './paymentFields';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The creators return plain actions in place of thunks. Only the kit update carries a payload,
// because it is the only kind whose save these tests follow into the store.
jest.mock('../data/PlayerActions', () => ({
  getClubMonthlyPayments: jest.fn(() => ({ type: 'LIST_CLUB' })),
  getkitMonthlyPayments: jest.fn(() => ({ type: 'LIST_KIT' })),
  getOtherMonthlyPayments: jest.fn(() => ({ type: 'LIST_OTHER' })),
  updatePaymentClubMonthlyPlayers: jest.fn(() => ({ type: 'UPDATE_CLUB' })),
  updatePaymentKitPlayer: jest.fn(({ dataUpdate }) => ({
    type: 'UPDATE_PAYMENT_KIT_PLAYER',
    payload: dataUpdate,
  })),
  updatePaymentOtherPlayer: jest.fn(() => ({ type: 'UPDATE_OTHER' })),
}));

const list = getkitMonthlyPayments as jest.Mock;
const update = updatePaymentKitPlayer as jest.Mock;
const squad: PlayerRecord[] = [
  { id: 1, name: 'Ana', lastname: 'Ruiz' },
  { id: 2, name: 'Bea', lastname: 'Soto' },
  { id: 3, name: 'Carla', lastname: 'Vera' },
];
/**
 * Linked to the squad by playerId, not by position or by the payment's own id: record 31 belongs
 * to player 1.
 */
const kitPayments: PaymentRecord[] = [
  { id: 31, playerId: 1, paid: true, amount: '25', datePaid: '2024-03-04', note: 'efectivo' },
  { id: 32, playerId: 2, paid: false, amount: 0, datePaid: null, note: '' },
];

/**
 * The extra values are spread last, so a test can replace one key, such as kitPayments, and keep
 * the rest of the defaults.
 */
function renderKit(
  extra: { Players?: Record<string, unknown>; User?: Record<string, unknown> } = {},
) {
  return renderScreen(ClubMontlyPayment, {
    params: { type: 'kit', subtitle: 'payment_equipment' },
    preloadedState: {
      Players: { list: squad, kitPayments, loading: false, ...extra.Players },
      User: { kitPaymentCost: 15, ...extra.User },
    },
  });
}

/**
 * Each row repeats the same inner testIDs, so the search starts from the row of the given player.
 */
const switchOf = (id: number) =>
  screen.getByTestId(`payment-row-${id}`).findByProps({ testID: 'player-switch' });
const nameOf = (id: number) =>
  screen.getByTestId(`payment-row-${id}`).findByProps({ testID: 'player-name' });

// Without this, calls[0] and the call counts would include requests from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the fields of a payment save', () => {
  it.each([
    [
      'a paid payment',
      { amount: '25', datePaid: '2024-03-04', note: 'efectivo', paid: true },
      ['25', '2024-03-04', 'efectivo', 'true'],
    ],
    [
      'unpaid, empty note and amount 0 still go',
      { amount: 0, datePaid: '2024-03-04', note: '', paid: false },
      ['0', '2024-03-04', '', 'false'],
    ],
    [
      'an emptied amount goes empty',
      { amount: '', datePaid: '2024-03-04', note: null, paid: false },
      ['', '2024-03-04', '', 'false'],
    ],
    [
      'a decimal comma is a point',
      { amount: '12,5', datePaid: '2024-03-04', note: ' x ', paid: true },
      ['12.5', '2024-03-04', 'x', 'true'],
    ],
  ])('%s', (_label, form, values) => {
    // The names are paired with the values by index, so the comparison fixes the order of the
    // fields as well as their content.
    expect(paymentFields(form)).toEqual(
      ['amount', 'datePaid', 'note', 'paid'].map((name, i) => ({ name, data: values[i] })),
    );
  });
});

describe('monthly payments of one kind', () => {
  it('asks for the current month with today, then for the first day of a chosen month', () => {
    renderKit();
    // The first request carries today's full date, not the first of the month.
    expect(list.mock.calls[0][0]).toBe(dayjs().format('YYYY-MM-DD'));
    expect(screen.getByText(dayjs().locale('en').format('MMMM YYYY'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('payments-month'));
    fireEvent.press(screen.getByTestId('month-picker-previous'));
    fireEvent.press(screen.getByTestId('month-picker-1'));
    // January of the previous year lies in the past whatever the day of the run, and it always
    // differs from the month first shown.
    const year = dayjs().year() - 1;
    expect(list.mock.calls[1][0]).toBe(`${year}-01-01`);
    expect(screen.getByText(`January ${year}`)).toBeTruthy();
    // Choosing a month closes the picker; stepping the year alone has not, since month-picker-1
    // was still there to press.
    expect(screen.queryByTestId('month-picker')).toBeNull();
  });

  it('shows each player paid or not and counts the paid ones; no badge when none is paid', () => {
    renderKit();
    expect(switchOf(1).props.value).toBe(true);
    expect(switchOf(2).props.value).toBe(false);
    expect(screen.getByTestId('payments-paid-count').props.children).toBe(1);
    // Removes the first tree before rendering again with a fresh store, this time with no
    // payments.
    screen.unmount();
    renderKit({ Players: { kitPayments: [] } });
    expect(screen.queryByTestId('payments-paid-count')).toBeNull();
  });

  it('opens the payment read-only from the name, and nothing for a player without a record', () => {
    renderKit();
    // Carla is in the squad but has no payment, so there is nothing to open.
    fireEvent.press(nameOf(3));
    expect(screen.queryByTestId('payment-editor')).toBeNull();
    fireEvent.press(nameOf(1));
    expect(screen.getByText(`${t('payment_information')}\nAna Ruiz`)).toBeTruthy();
    // Read-only means three things here: no save button, a disabled paid switch and an amount that
    // can't be edited.
    expect(screen.queryByTestId('payment-save')).toBeNull();
    expect(screen.getByTestId('payment-paid').props.disabled).toBe(true);
    expect(screen.getByTestId('field-amount').props.editable).toBe(false);
  });

  it('starts a zero amount at the default of the kind and today as the date', () => {
    renderKit();
    // Bea's record has amount 0 and no date, so the form starts from the user's kitPaymentCost of
    // 15 and from today.
    fireEvent(switchOf(2), 'valueChange', true);
    expect(screen.getByText(`${t('edit_payment')}\nBea Soto`)).toBeTruthy();
    expect(screen.getByTestId('field-amount').props.value).toBe('15');
    // The day shows as the language writes it; it still travels as "YYYY-MM-DD".
    expect(
      screen.getByText(shownDay(dayjs().format('YYYY-MM-DD'), Translate.currentLang)),
    ).toBeTruthy();
    expect(screen.getByText(t('general.save'))).toBeTruthy();
  });

  it('marks a paid payment unpaid: sends paid false, turns the row off, then closes the sheet and says saved', () => {
    const { store } = renderKit();
    // Moving the switch of a row opens the editor; the request comes from the save button, with
    // the values then in the form.
    fireEvent(switchOf(1), 'valueChange', false);
    expect(screen.getByText(t('save_changes'))).toBeTruthy();
    fireEvent(screen.getByTestId('payment-paid'), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('field-note'), '');
    fireEvent.press(screen.getByTestId('payment-save'));
    const request = update.mock.calls[0][0];
    // The emptied note and the unpaid mark are sent explicitly, which is what lets them replace
    // the stored "efectivo" and true.
    expect(request.data).toEqual([
      { name: 'amount', data: '25' },
      { name: 'datePaid', data: '2024-03-04' },
      { name: 'note', data: '' },
      { name: 'paid', data: 'false' },
    ]);
    // The record keeps its id 31, so the update can be matched to the payment it changes.
    expect(request.dataUpdate).toMatchObject({ id: 31, paid: false, note: '' });
    // The state has changed although onSuccess has not run yet: the row follows the dispatched
    // action, and only the sheet waits for the answer.
    expect((store.getState() as any).Players.kitPayments[0].paid).toBe(false);
    // Ana's was the only paid record, so the count drops from 1 to 0 and the badge goes away.
    expect(
      screen.getByTestId('payments-counter').findAllByProps({ testID: 'payments-paid-count' }),
    ).toHaveLength(0);

    act(() => request.onSuccess());
    expect(screen.queryByTestId('payment-editor')).toBeNull();
    expect(screen.getByText(t('updated_payment_correctly'))).toBeTruthy();
  });

  it('says why a save failed, in the app language, and keeps the sheet with what was typed', () => {
    renderKit();
    fireEvent(switchOf(1), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('field-note'), 'transferencia');
    fireEvent.press(screen.getByTestId('payment-save'));
    // a second press while the request runs sends nothing
    fireEvent.press(screen.getByTestId('payment-save'));
    expect(update).toHaveBeenCalledTimes(1);
    // Plays a network failure, which must also release the guard against double presses.
    act(() => update.mock.calls[0][0].onError(new TypeError('Failed to fetch')));
    expect(showAlert).toHaveBeenCalledWith(t('network.offline'), '');
    expect(screen.getByTestId('payment-editor')).toBeTruthy();
    expect(screen.getByTestId('field-note').props.value).toBe('transferencia');
    // The second request proves that the save button works again after the failure.
    fireEvent.press(screen.getByTestId('payment-save'));
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('gives no rows for an unknown kind', () => {
    // With a type that no kind has, the screen still renders but lists no players, even though the
    // squad is loaded.
    renderScreen(ClubMontlyPayment, {
      params: { type: 'nope' },
      preloadedState: { Players: { list: squad } },
    });
    expect(screen.queryByTestId('payment-row-1')).toBeNull();
  });
});
