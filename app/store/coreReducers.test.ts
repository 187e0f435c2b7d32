/*
 * Runs the core reducers and their helpers as plain functions, with no store: each gets a state
 * and an action, and the result is compared. Some actions come from the action creators and others
 * are literals, so changing the string of a type breaks the literal ones. Where toBe compares two
 * states, it demands the same object, which shows that the reducer did not rebuild it.
 */
import { setCompetition } from '../catalogues/CatalogueActions';
import {
  catalogueInitialState,
  competitionReducer,
  hasCatalogue,
} from '../catalogues/catalogueReducer';
import { orientationOf, setMainWrapper } from '../config/ConfigActions';
import configReducer, { configInitialState } from '../config/configReducer';
import countriesReducer, { countriesInitialState } from '../countries/countriesReducer';
import { getSelectedCountry } from '../countries/CountryActions';
import justificationTypeReducer from '../justification/justificationTypeReducer';
import { removeById } from '../notifications/NotificationActions';
import notificationsReducer, {
  notificationsInitialState,
} from '../notifications/notificationsReducer';
import { sortSeasons } from '../seasons/SeasonActions';
import seasonsReducer, { seasonsInitialState } from '../seasons/seasonsReducer';
import userReducer, { userInitialState } from '../session/userReducer';
import settingsReducer, { settingsInitialState } from '../settings/settingsReducer';
import { setAlert, setAlertVisible } from '../status/StatusActions';
import statusReducer, { statusInitialState } from '../status/statusReducer';

describe('User slice', () => {
  // Built once and shared by the tests of this block, which works because the reducer copies the
  // state instead of changing it.
  const withRecord = userReducer(userInitialState, {
    type: 'SET_USER_DATA',
    data: { seasonId: 12, typeSoccer: 'U8', stadiumName: 'Norte', teamName: 'Halcones' },
  });

  // Only the listed fields are compared, so naming teamName or isSignedOut in a row proves that
  // the merge kept what was there before.
  test.each([
    [
      'SET_SESSION merges only the given fields',
      { type: 'SET_SESSION', data: { userName: 'Ana' } },
      { userName: 'Ana', isSignedOut: true },
    ],
    [
      'UPDATE_GOOGLE_AUTH_CODE_VERIFY with false still accepts the code',
      { type: 'UPDATE_GOOGLE_AUTH_CODE_VERIFY', payload: false },
      { googleAuthCodeVerified: false, successOtp: true },
    ],
    ['REFRESH_SUCCESS_OTP', { type: 'REFRESH_SUCCESS_OTP', payload: true }, { successOtp: true }],
    ['SET_LOADING_DATA', { type: 'SET_LOADING_DATA', loading: false }, { loadingData: false }],
    [
      'UPDATE_INFORMATION_USER merges the patch',
      { type: 'UPDATE_INFORMATION_USER', payload: { phone: '600' } },
      { phone: '600', teamName: 'Halcones' },
    ],
  ])('%s', (_name, action, expected) => {
    expect(userReducer(withRecord, action)).toMatchObject(expected);
  });

  test('a fresh slice reports the user data as loading; CLEAR_SESSION leaves nothing of the record', () => {
    // An undefined state makes the reducer fall back to its default parameter, and a type it does
    // not know returns that default unchanged.
    expect(userReducer(undefined, { type: '@@INIT' }).loadingData).toBe(true);
    const cleared = userReducer(
      { ...withRecord, userToken: 't', isSignedOut: false },
      { type: 'CLEAR_SESSION' },
    );
    // toEqual treats an undefined field like a missing one, but a leftover value such as teamName
    // would fail here.
    expect(cleared).toEqual(userInitialState);
    expect(cleared.seasonId).toBeUndefined();
  });
});

describe('Config slice', () => {
  // The second reply also carries enableIos: true; expecting the initial state shows that the
  // prompts are ignored when the version is empty.
  test.each([
    ['no config', { type: 'SET_APP_CONFIG', data: {} }, configInitialState],
    [
      'an empty version',
      { type: 'SET_APP_CONFIG', data: { config: { version: '', enableIos: true } } },
      configInitialState,
    ],
  ])('a reply with %s changes nothing', (_name, action, expected) => {
    expect(configReducer(configInitialState, action)).toEqual(expected);
  });

  test('a version is taken with its prompts; orientation is replaced whole; the header offset keeps the one before', () => {
    const withVersion = configReducer(configInitialState, {
      type: 'SET_APP_CONFIG',
      data: { config: { version: '3.3.0', enableAndroid: true } },
    });
    expect(withVersion).toMatchObject({
      serverAppVersion: '3.3.0',
      enableAndroid: true,
      enableIos: false,
    });
    const noLock = {
      name: 'landscape' as const,
      width: 2,
      height: 1,
      isHorizontal: true,
      isVertical: false,
    };
    expect(
      configReducer(configInitialState, { type: 'SET_ORIENTATION_CONFIG', orientation: noLock })
        .orientation,
    ).toEqual(noLock);
    // The reducer is folded over two actions: the first sets top to 40, and the second sets it to
    // 0 and moves the 40 into beforeTop.
    const twice = [setMainWrapper({ top: 40 }), setMainWrapper({ top: 0 })].reduce(
      configReducer,
      configInitialState,
    );
    expect(twice.mainWrapper).toEqual({ top: 0, beforeTop: 40 });
  });

  // A square window counts as landscape: 500 by 500 is not locked, while 300 by 600 is portrait
  // and locked.
  test.each([
    [300, 600, 'portrait', true],
    [500, 500, 'landscape', false],
    [900, 400, 'landscape', false],
  ])('a window of %i by %i is %s', (width, height, name, lock) => {
    expect(orientationOf(width, height)).toMatchObject({
      name,
      lockToPortrait: lock,
      isVertical: lock,
      width,
      height,
    });
  });
});

describe('Status, Settings, Seasons, Notifications, JustificationType', () => {
  test('a new alert without style after a styled one has no style; hiding keeps the text', () => {
    const styled = statusReducer(
      statusInitialState,
      setAlert({ text: 'a', visible: true, style: { width: '75%' } }),
    );
    // SET_ALERT replaces the alert whole, so the width of the styled one cannot carry over to the
    // next message. Hiding, in contrast, copies the alert and changes one flag, which keeps the
    // text 'b'.
    const plain = statusReducer(styled, setAlert({ text: 'b', visible: true }));
    expect(plain.alert).toEqual({ text: 'b', visible: true });
    expect(statusReducer(plain, setAlertVisible(false)).alert).toEqual({
      text: 'b',
      visible: false,
    });
  });

  // The last row fixes the fallback: an unknown mode is kept by name but measured in kg and m.
  test.each([
    ['anglo', 'lb', 'ft'],
    ['traditional', 'kg', 'm'],
    ['other', 'kg', 'm'],
  ])('units %s give %s and %s', (mode, weight, height) => {
    expect(
      settingsReducer(settingsInitialState, { type: 'SET_MEASUREMENT', measurement: mode }),
    ).toMatchObject({
      measurementMode: mode,
      measurementWeightKey: weight,
      measurementHeightKey: height,
    });
  });

  test('seasons sort by year and keep the server order within a year', () => {
    const list = [
      { id: 1, year: 24 },
      { id: 2, year: 23 },
      { id: 3, year: 24 },
      { id: 4, year: 23 },
    ];
    // Year 23 comes first with ids 2 and 4, then year 24 with 1 and 3; within a year the order of
    // the input has to survive.
    expect(sortSeasons(list).map((s) => s.id)).toEqual([2, 4, 1, 3]);
    expect(
      seasonsReducer(seasonsInitialState, { type: 'SET_SELECTED_SEASON', seasonId: 7 })
        .selectedSeason,
    ).toBe(7);
  });

  test('a list reply without list keeps the old list; removal compares id type and value', () => {
    const filled = notificationsReducer(notificationsInitialState, {
      type: 'SET_NOTIFICATION_LIST',
      result: { list: [{ id: 5 }] },
    });
    // The very same object must come back, so selectors see no change after a reply without a
    // list.
    expect(notificationsReducer(filled, { type: 'SET_NOTIFICATION_LIST', result: {} })).toBe(
      filled,
    );
    // The id '5' does not match the number 5, so the entry stays; a caller must pass the id in the
    // type the list holds.
    expect(notificationsReducer(filled, removeById('5')).list).toHaveLength(1);
    expect(notificationsReducer(filled, removeById(5)).list).toEqual([]);
  });

  test('the loading type of justification types changes nothing', () => {
    const state = justificationTypeReducer(undefined, {
      type: 'SET_JUSTIFICATIONS_TYPE',
      data: [{ id: 1, name: 'x' }],
    });
    // A copy with equal content would fail this check; the state has to be returned as it is.
    expect(
      justificationTypeReducer(state, { type: 'SET_LOADING_JUSTIFICATION_TYPE', loading: true }),
    ).toBe(state);
  });
});

describe('catalogues and countries', () => {
  test('a list is kept under the language it was asked in; an empty list counts as loaded', () => {
    const es = competitionReducer(
      catalogueInitialState,
      setCompetition([{ id: 1, name: 'Liga' }], 'es'),
    );
    expect(es.list).toEqual({ es: [{ id: 1, name: 'Liga' }] });
    expect(hasCatalogue(es, 'en')).toBe(false);
    // Storing the 'en' list drops the 'es' one, as the next check shows: after a change of
    // language the earlier list is no longer held. The key with an empty array is what tells
    // "asked, nothing there" from "not asked yet".
    const en = competitionReducer(es, setCompetition([], 'en'));
    expect(en.list).toEqual({ en: [] });
    expect(hasCatalogue(en, 'en')).toBe(true);
  });

  // The catalogue answers types that the user slice also handles, so one dispatch moves the flags
  // of both. Renaming either type, or sending it at another moment, affects the catalogue too.
  test('the user data and session loading types move the catalogue flags', () => {
    expect(
      competitionReducer(catalogueInitialState, { type: 'SET_LOADING_DATA', loading: true })
        .loading,
    ).toBe(true);
    expect(
      competitionReducer(catalogueInitialState, { type: 'SET_LOADING_SESSION', loading: true })
        .loading,
    ).toBe(true);
  });

  const countries = [
    { id: 2, name: 'Spain', code: 'ES', flag: 'es.png' },
    { id: 7, name: 'Mexico', code: 'MX', flag: 'mx.png' },
  ];
  // An id decides before the region: 7 wins over ES. With 0 or undefined the region code is used,
  // so MX gives 7 and ES gives 2. An id that is not in the list, such as 99, gives undefined and
  // does not fall back to the region.
  test.each([
    [7, 'ES', 7],
    [0, 'MX', 7],
    [undefined, 'ES', 2],
    [99, 'ES', undefined],
    [undefined, 'FR', undefined],
  ])('getSelectedCountry with id %p and region %s gives %p', (id, region, expected) => {
    expect(getSelectedCountry(countries, id, region)?.id).toBe(expected);
  });

  test('first start: Spain with the server flag, and the list loading', () => {
    expect(countriesReducer(undefined, { type: '@@INIT' })).toEqual(countriesInitialState);
    // Only the end of the flag's address is matched, so the server in front of it may differ.
    expect(countriesInitialState.selected?.flag).toMatch(
      /uploads\/images\/country\/5f9dbfcbdf865193215551\.png$/,
    );
    expect(countriesInitialState.loading).toBe(true);
  });
});
