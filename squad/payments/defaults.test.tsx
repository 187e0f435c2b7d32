/*
 * Exercises the payments menu with its default-amounts form, the field builder behind that form,
 * and the month picker. The alert and the two action creators are mocked, so no request leaves: a
 * test presses save, reads the arguments configSeason received, then calls the failure or success
 * callback itself to play the server's answer. State the form should start from is put in the
 * store through preloadedState. The month picker gets a fixed date, so its limits don't move with
 * the day the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { showAlert } from '../../app/platform/alert';
import { configSeason } from '../../app/seasons/SeasonActions';
import { refreshUserData } from '../../app/session/UserActions';
import { renderScreen } from '../../shell/testing/renderScreen';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { defaultPaymentFields } from './defaultPaymentFields';
import { MonthPicker } from './MonthPicker';
import { PrePayments } from './PrePayments';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Returns a plain action that the store can dispatch. The callbacks passed to configSeason are
// never run by the mock; the tests call argument 1 for a failure and argument 2 for a success.
jest.mock('../../app/seasons/SeasonActions', () => ({
  configSeason: jest.fn(() => ({ type: 'CONFIG_SEASON' })),
}));
jest.mock('../../app/session/UserActions', () => ({
  refreshUserData: jest.fn(() => ({ type: 'REFRESH_USER' })),
}));

const config = configSeason as jest.Mock;

// Clears the recorded calls but keeps the implementations given above, so calls[0] is the first
// call of the current test.
beforeEach(() => jest.clearAllMocks());

describe('the payments menu', () => {
  it('opens each kind of monthly payment with its subtitle', () => {
    const { navigation } = renderScreen(PrePayments);
    // The menu's testID sits on a wrapping View, so the pressable card is looked up inside it.
    fireEvent.press(
      screen.getByTestId('payments-menu-club_quotas').findByProps({ testID: 'option-card' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ClubMontlyPayment', {
      type: 'club_quotas',
      subtitle: 'club_quotas',
    });
    // The route type and the subtitle can differ: the kit kind travels as "kit" but is titled
    // "payment_equipment".
    fireEvent.press(screen.getByTestId('payments-menu-kit').findByProps({ testID: 'option-card' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ClubMontlyPayment', {
      type: 'kit',
      subtitle: 'payment_equipment',
    });
  });

  it('saves the default amounts with the team fields the user record has, then reloads the user data', () => {
    renderScreen(PrePayments, {
      preloadedState: {
        User: {
          userName: 'Luis',
          teamName: 'Sur',
          teamCategory: 'Alevín',
          typeSoccer: 'U8',
          monthlyCost: 20,
          kitPaymentCost: '',
        },
      },
    });
    fireEvent.press(
      screen.getByTestId('payments-menu-defaults').findByProps({ testID: 'option-card' }),
    );
    // The stored number 20 reaches the input as text.
    expect(screen.getByTestId('field-monthlyCost').props.value).toBe('20');
    fireEvent.changeText(screen.getByTestId('field-otherPaymentCost'), '7,5');
    fireEvent.press(screen.getByTestId('default-payments-save'));
    // The user has no countryId or surname, so both are missing here, while the empty
    // kitPaymentCost still goes as "0" and the typed "7,5" becomes "7.5".
    expect(config.mock.calls[0][0]).toEqual([
      { name: 'name', data: 'Luis' },
      { name: 'teamName', data: 'Sur' },
      { name: 'teamCategory', data: 'Alevín' },
      { name: 'typeSoccer', data: 'U8' },
      { name: 'monthlyCost', data: '20' },
      { name: 'kitPaymentCost', data: '0' },
      { name: 'otherPaymentCost', data: '7.5' },
    ]);
    // Plays the successful answer; the reload, the closing of the sheet and the saved message are
    // checked only after it.
    act(() => config.mock.calls[0][2]());
    expect(refreshUserData).toHaveBeenCalled();
    expect(screen.queryByTestId('default-payments-save')).toBeNull();
    expect(screen.getByText(t('default_payments_saved'))).toBeTruthy();
  });

  it('says why the save failed and keeps the sheet with the amounts typed', () => {
    renderScreen(PrePayments, { preloadedState: { User: { monthlyCost: 20 } } });
    fireEvent.press(
      screen.getByTestId('payments-menu-defaults').findByProps({ testID: 'option-card' }),
    );
    fireEvent.changeText(screen.getByTestId('field-monthlyCost'), '35');
    fireEvent.press(screen.getByTestId('default-payments-save'));
    // A TypeError is what fetch rejects with when the network fails, and it is shown as the
    // offline text.
    act(() => config.mock.calls[0][1](new TypeError('Failed to fetch')));
    expect(showAlert).toHaveBeenCalledWith(t('network.offline'), '');
    // A failed save must not reload the user, and the typed 35 must survive instead of falling
    // back to the stored 20.
    expect(refreshUserData).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-monthlyCost').props.value).toBe('35');
  });

  // The input keys are given out of order on purpose: the result follows the field lists, not the
  // order of the object.
  it('keeps the field order of the season configuration', () => {
    expect(
      defaultPaymentFields({ countryId: 5, surname: 'Gil', name: 'Ana' }).map((f) => f.name),
    ).toEqual([
      'name',
      'countryId',
      'surname',
      'monthlyCost',
      'kitPaymentCost',
      'otherPaymentCost',
    ]);
  });
});

describe('the month picker', () => {
  // Months of a Date count from 0, so 4 is May.
  const now = new Date(2024, 4, 20); // May 2024

  it('offers months up to the current one and years from 2000 up to this one', () => {
    const onChange = jest.fn();
    renderWithProviders(<MonthPicker value="2024-03-01" onChange={onChange} now={now} />);
    expect(screen.getByTestId('month-picker-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // June 2024 lies after the fixed date, so the press must report nothing, while May, the
    // current month, is still allowed.
    fireEvent.press(screen.getByTestId('month-picker-6'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('month-picker-5'));
    expect(onChange).toHaveBeenLastCalledWith('2024-05-01');
    // Stepping forward from the current year leaves the year at 2024.
    fireEvent.press(screen.getByTestId('month-picker-next'));
    expect(screen.getByTestId('month-picker-year').props.children).toBe('2024');
    // 30 presses are more than the 24 steps from 2024 to 2000, so this shows that the year stops
    // at the lower limit.
    for (let i = 0; i < 30; i++) fireEvent.press(screen.getByTestId('month-picker-previous'));
    expect(screen.getByTestId('month-picker-year').props.children).toBe('2000');
    // In a past year December is on offer, and the value reported is the first day of the month.
    fireEvent.press(screen.getByTestId('month-picker-12'));
    expect(onChange).toHaveBeenLastCalledWith('2000-12-01');
  });
});
