/*
 * Drives the player form the way a coach would, by typing, pressing and saving, and then reads the
 * field list handed to the mocked add or update action. No request leaves the tests: the success
 * and failure callbacks are taken from the recorded call and run by hand. The store is preloaded
 * with countries and positions, and single tests swap whole slices to set the team's country, the
 * units or a save in progress. The cases cover adding, the photo, and editing with its country,
 * failure and date rules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { MeasurementMode } from '../../app/constants/AppConstants';
import i18n from '../../app/i18n';
import { showAlert } from '../../app/platform/alert';
import { pickImage } from '../../app/platform/imagePicker';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { addPlayer, getPlayers, updatePlayer } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { DayPicker, dayText } from './DayPicker';
import { PlayerForm } from './PlayerForm';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/imagePicker', () => ({ pickImage: jest.fn() }));
// The positions reducer has no case for GET_POSITIONS, so the preloaded list stays as it is when a
// load is asked for.
jest.mock('../data/PositionActions', () => ({
  getPositions: jest.fn(() => ({ type: 'GET_POSITIONS' })),
  setSelectedPosition: jest.fn((position: string) => ({ type: 'SET_SELECTED_POSITION', position })),
}));
// The tests pick callbacks by place. `addPlayer` takes the fields, the failure and the success
// callback, so success is argument 2; `updatePlayer` has the player's id in second place, so
// failure is argument 2 and success argument 3.
jest.mock('../data/PlayerActions', () => ({
  addPlayer: jest.fn(() => ({ type: 'ADD_PLAYER' })),
  updatePlayer: jest.fn(() => ({ type: 'UPDATE_PLAYER' })),
  getPlayers: jest.fn(() => ({ type: 'GET_PLAYERS' })),
}));

const add = addPlayer as jest.Mock;
const update = updatePlayer as jest.Mock;
const pick = pickImage as jest.Mock;

const SPAIN = { id: 2, name: 'Spain', code: 'ES', flag: 'http://x/es.png' };
const FRANCE = { id: 9, name: 'France', code: 'FR', flag: 'http://x/fr.png' };
const ARGENTINA = { id: 1, name: 'Argentina', code: 'AR', flag: 'http://x/ar.png' };
const POSITIONS = [
  { slug: 'POR', name: 'Goalkeeper', slug_translation: 'GK', image: '' },
  { slug: 'DEL', name: 'Forward', slug_translation: 'FW', image: '' },
];
/**
 * The country is France (9) while the store's shared selection in `renderForm` is Spain (2), so a
 * form that took the shared one would show up. The position is held twice, as a name for display
 * and as the slug that gets saved.
 */
const PLAYER: PlayerRecord = {
  id: 41,
  name: 'Ana',
  lastname: 'Ruiz',
  dorsal: 7,
  phone: '600111222',
  image: 'http://server/uploads/images/player/ana.png',
  position: 'Goalkeeper',
  positionSlug: 'POR',
  countryId: 9,
};

/**
 * `extra` is spread last and replaces whole slices: a test that passes `Countries` must give the
 * list, the flag and the language again.
 */
function renderForm(player?: PlayerRecord, extra: Record<string, unknown> = {}) {
  const onSuccess = jest.fn();
  const result = renderWithProviders(<PlayerForm player={player} onSuccess={onSuccess} />, {
    preloadedState: {
      Countries: { list: [SPAIN, FRANCE], loading: false, selected: SPAIN, lang: i18n.language },
      Positions: { list: POSITIONS, loading: false },
      ...extra,
    },
  });
  return { ...result, onSuccess };
}

/**
 * The fields of the latest call, in the order they were sent. A mock that was never called makes
 * this throw, so using it also proves that the save went through.
 */
const sent = (mock: jest.Mock) =>
  mock.mock.calls[mock.mock.calls.length - 1][0] as { name: string; data: unknown }[];
/**
 * Loses the order and keeps the last of two fields with the same name; use `sent` where order
 * matters.
 */
const sentMap = (mock: jest.Mock) => Object.fromEntries(sent(mock).map((f) => [f.name, f.data]));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
const save = () => fireEvent.press(screen.getByTestId('player-form-save'));

// Clears the recorded calls but keeps the mocks' implementations, so the action creators still
// return something that can be dispatched.
beforeEach(() => jest.clearAllMocks());

describe('adding a player', () => {
  // The refused "7.5" brings a message under the field but doesn't block the save: the player is
  // still added, without that number.
  it.each(['dorsal', 'age'])('the %s field takes whole numbers only', (field) => {
    renderForm(undefined, { User: { countryId: SPAIN.id } });
    type(field, '7.5');
    expect(screen.getByText(t('validate.enter_number_integer'))).toBeTruthy();
    type('name', 'Eva');
    save();
    expect(sentMap(add)[field]).toBeUndefined();
  });

  // A typed "0" is a value and not an empty field, so age is sent, as the text that was typed. The
  // dorsal was never touched and is left out. The country goes along although nobody chose it,
  // because the form fills it from the team.
  it('starts number fields empty and sends only the typed values, in order', () => {
    renderForm(undefined, { User: { countryId: SPAIN.id } });
    expect(screen.getByTestId('field-dorsal').props.value).toBe('');
    type('name', 'Eva');
    type('age', '0');
    save();
    expect(sent(add).map((f) => f.name)).toEqual(['name', 'age', 'countryId']);
    expect(sentMap(add)).toEqual({ name: 'Eva', age: '0', countryId: SPAIN.id });
  });

  // `null` means that nothing is typed, so the error can only come from the save's own check and
  // not from the one made while typing. Three blanks are long enough but still refused, so blanks
  // don't count as characters.
  it.each([
    ['never typed', null],
    ['one character', 'E'],
    ['only blanks', '   '],
  ])('refuses a name %s, with the error under the field', (_case, name) => {
    renderForm();
    if (name !== null) type('name', name);
    save();
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByText(t('validations.min_characters', { number: 2 }))).toBeTruthy();
  });

  // The form keeps the choice as `positionSlug`, but it goes out under the name `position`. A
  // second position that was never chosen is not sent at all.
  it('sends the chosen position and leg, and calls back with nothing', () => {
    const { onSuccess } = renderForm();
    type('name', 'Eva');
    fireEvent.press(screen.getByTestId('player-form-position'));
    fireEvent.press(screen.getByText(/Forward/));
    fireEvent.press(screen.getByTestId('player-form-leg'));
    fireEvent.press(screen.getByText(new RegExp(t('players.left'))));
    expect(screen.getByTestId('player-form-leg')).toHaveTextContent(t('players.left'));
    save();
    expect(sentMap(add)).toMatchObject({ position: 'DEL', skillfulLeg: 1 });
    expect(sentMap(add)).not.toHaveProperty('secondaryPosition');
    act(() => add.mock.calls[0][2]());
    expect(onSuccess).toHaveBeenCalledWith();
  });

  // The two bounds act differently. 150 is replaced by 99, the highest value, while -3 is dropped
  // and the 99 from before stays; both leave a message.
  it('cuts a value above its bound to the bound and says so; refuses one below 0', () => {
    renderForm();
    type('dorsal', '15');
    type('dorsal', '150');
    expect(screen.getByTestId('field-dorsal').props.value).toBe('99');
    expect(screen.getByText(t('number_cut_to_max', { max: 99 }))).toBeTruthy();
    type('dorsal', '-3');
    expect(screen.getByTestId('field-dorsal').props.value).toBe('99');
    expect(screen.getByText(t('number_out_of_range', { max: 99 }))).toBeTruthy();
  });

  // Each row gives the mode, the weight label, the unit, the weight that 1000 is cut to, a typed
  // height and how it is read. 152 can't be metres and is taken as centimetres, giving 1.52; 70
  // can't be feet and is taken as inches, 70 / 12 = 5.83.
  it.each([
    [MeasurementMode.TRADITIONAL, 'players.weight', 'kg', '200', '152', '1.52'],
    [MeasurementMode.ANGLO, 'players.pounds', 'lb', '440', '70', '5.83'],
  ])(
    'in %s units labels, units and bounds follow the unit',
    (mode, label, unit, heaviest, height, read) => {
      renderForm(undefined, { Settings: { measurementMode: mode } });
      expect(screen.getAllByText(t(label)).length).toBeGreaterThan(0);
      expect(screen.getAllByText(unit).length).toBeGreaterThan(0);
      type('weight', '1000');
      expect(screen.getByTestId('field-weight').props.value).toBe(heaviest);
      // A height that can only be in the smaller unit is read in it.
      type('height', height);
      expect(screen.getByTestId('field-height').props.value).toBe(read);
    },
  );
});

describe('the photo', () => {
  // The form uses two parts of a pick for different ends: `uri` is what the screen shows, `base64`
  // is what gets sent.
  const PICKED = {
    uri: 'file:///cache/pick/photo-1.jpg',
    base64: 'QUJD',
    fileName: 'photo-1.jpg',
    mimeType: 'image/jpeg',
    width: 400,
    height: 400,
    kind: 'image',
  };

  it('asks for a square crop and sends the picked photo as base64 with its file name', async () => {
    pick.mockResolvedValueOnce(PICKED);
    renderForm();
    type('name', 'Eva');
    fireEvent.press(screen.getByTestId('player-form-photo'));
    // The pick resolves later than the press; a save before the picture shows would go out without
    // the photo.
    await waitFor(() =>
      expect(screen.getByTestId('player-form-photo-image').props.source).toEqual({
        uri: PICKED.uri,
      }),
    );
    expect(pick).toHaveBeenCalledWith({ crop: 'square', base64: true });
    save();
    expect(sentMap(add)).toMatchObject({ image: 'QUJD', imageFilename: 'photo-1.jpg' });
  });

  it('a cancelled pick sends no photo and shows the photo the player has', async () => {
    // The queued answers are used in order: the first press picks a photo, the second is
    // cancelled. The cancel must also undo the first pick, so the player's own picture returns and
    // neither image field is sent.
    pick.mockResolvedValueOnce(PICKED).mockResolvedValueOnce(null);
    renderForm(PLAYER);
    fireEvent.press(screen.getByTestId('player-form-photo'));
    await waitFor(() =>
      expect(screen.getByTestId('player-form-photo-image').props.source).toEqual({
        uri: PICKED.uri,
      }),
    );
    fireEvent.press(screen.getByTestId('player-form-photo'));
    await waitFor(() =>
      expect(screen.getByTestId('player-form-photo-image').props.source).toEqual({
        uri: PLAYER.image,
      }),
    );
    save();
    expect(sentMap(update)).not.toHaveProperty('image');
    expect(sentMap(update)).not.toHaveProperty('imageFilename');
  });
});

describe('editing a player', () => {
  it('opens on the record, sends an emptied phone as empty, and returns a record without local photo', async () => {
    pick.mockResolvedValueOnce({
      uri: 'file:///cache/new.jpg',
      base64: 'WFla',
      fileName: 'new.jpg',
      mimeType: 'image/jpeg',
      width: 1,
      height: 1,
      kind: 'image',
    });
    const { onSuccess, actions } = renderForm(PLAYER);
    expect(screen.getByText(t('team.edit_player'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-form-personal'));
    expect(screen.getByTestId('field-phone').props.value).toBe('600111222');
    // The emptied phone must reach the server as an empty text; leaving the field out would not
    // tell it that the number was removed.
    type('phone', '');
    fireEvent.press(screen.getByTestId('player-form-photo'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // The wait above ends when the picker is called, before its answer is handled. This empty
    // async step lets the form store the photo, so that the save below includes it.
    await act(async () => undefined);
    save();
    expect(update.mock.calls[0][1]).toBe(41);
    // Untouched values go out too: dorsal is still the number 7 of the record, and the country is
    // the player's own. The position is sent as its slug.
    expect(sentMap(update)).toMatchObject({
      name: 'Ana',
      phone: '',
      position: 'POR',
      dorsal: 7,
      countryId: FRANCE.id,
      image: 'WFla',
    });
    // Runs the success callback by hand, as the finished request would; the alert and the call to
    // `onSuccess` both come from it.
    act(() => update.mock.calls[0][3]());
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'SET_ALERT',
        alert: expect.objectContaining({ text: t('updated_player_correctly') }),
      }),
    );
    const edited = onSuccess.mock.calls[0][0];
    // The returned record carries the position's name where the sent fields had its slug, and the
    // image address the player had before the edit.
    expect(edited).toMatchObject({
      id: 41,
      position: 'Goalkeeper',
      image: PLAYER.image,
      phone: '',
    });
    // Searching the whole record as text finds photo data or a local path under whatever key it
    // might hide.
    expect(JSON.stringify(edited)).not.toMatch(/WFla|file:\/\//);
  });

  // The shared selection may hold whatever another picker chose last; the form never saves it in place of its own.
  it.each([
    [
      'a player of his own country',
      { ...PLAYER, countryId: SPAIN.id },
      { countryId: FRANCE.id },
      SPAIN,
    ],
    [
      "a player without a country, the team's",
      { ...PLAYER, countryId: null },
      { countryId: FRANCE.id },
      FRANCE,
    ],
    ["a new player, the team's", undefined, { countryId: FRANCE.id }, FRANCE],
  ])('opens on %s country and saves it', (_case, player, user, shown) => {
    // The shared selection is Argentina, which no case expects, so taking it over fails each of
    // them.
    renderForm(player as PlayerRecord | undefined, {
      User: user,
      Countries: {
        list: [ARGENTINA, FRANCE, SPAIN],
        loading: false,
        selected: ARGENTINA,
        lang: i18n.language,
      },
    });
    expect(screen.getByTestId('country-picker')).toHaveTextContent(shown.name);
    // The new player needs a name before the save is accepted; for the other cases this retypes
    // the name they have.
    type('name', 'Ana');
    save();
    // A case without a player adds, the others update, so the sent fields are read from the
    // matching mock.
    expect(sentMap(player ? update : add).countryId).toBe(shown.id);
  });

  it('saves the country chosen in the picker', () => {
    renderForm({ ...PLAYER, countryId: SPAIN.id });
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId(`country-${FRANCE.id}`));
    save();
    expect(sentMap(update).countryId).toBe(FRANCE.id);
  });

  // The failure callback is run three times on one open form: with a server message and a field's
  // own message, with nothing at all, and with a connection error. After all three the typed
  // values are still there and `onSuccess` was not called.
  it('shows the server message when the save fails, and keeps the form', () => {
    const { onSuccess } = renderForm(PLAYER);
    save();
    act(() =>
      update.mock.calls[0][2]({
        message: 'El nombre del jugador es obligatorio',
        validates: { name: { msg: 'Nombre' } },
      }),
    );
    expect(showAlert).toHaveBeenCalledWith('El nombre del jugador es obligatorio', 'Nombre');
    act(() => update.mock.calls[0][2](undefined));
    expect(showAlert).toHaveBeenLastCalledWith(t('server_error'), '');
    // no connection: the browser's own words never reach the coach
    act(() => update.mock.calls[0][2](new TypeError('Failed to fetch')));
    expect(showAlert).toHaveBeenLastCalledWith(t('network.offline'), '');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-name').props.value).toBe('Ana');
  });

  it('sets a date through the day picker, between 1900 and today', async () => {
    // The language sets the order in which a date is shown: in English the stored "2012-03-07"
    // reads 03/07/2012. It stays set for the tests after this one, so those that check a shown
    // date choose their own.
    await i18n.changeLanguage('en');
    renderForm(PLAYER);
    fireEvent.press(screen.getByTestId('player-form-personal'));
    fireEvent.press(screen.getByTestId('day-dateOfBirth-calendar'));
    const picker = screen.UNSAFE_getByType(DayPicker);
    expect(dayText(picker.props.latest)).toBe(dayText(new Date()));
    expect(dayText(picker.props.earliest)).toBe('1900-01-01');
    // The picker answers with text, not a Date; the form stores that text unchanged and takes the
    // dialog away.
    act(() => picker.props.onConfirm('2012-03-07'));
    expect(screen.UNSAFE_queryByType(DayPicker)).toBeNull();
    expect(screen.getByTestId('day-dateOfBirth').props.value).toBe('03/07/2012');
    save();
    expect(sentMap(update).dateOfBirth).toBe('2012-03-07');
  });

  it('a typed birthday that does not exist is refused with a message, and the save waits', async () => {
    await i18n.changeLanguage('de');
    renderForm(PLAYER);
    fireEvent.press(screen.getByTestId('player-form-personal'));
    // Only digits are typed and the field adds the dots: "31021850" becomes 31.02.1850, a day
    // February doesn't have.
    fireEvent.changeText(screen.getByTestId('day-dateOfBirth'), '31021850');
    expect(screen.getByTestId('day-dateOfBirth').props.value).toBe('31.02.1850');
    expect(screen.getByText(t('date_impossible'))).toBeTruthy();
    save();
    expect(update).not.toHaveBeenCalled();
    // A valid day clears the message and with it the block on saving; in German order the digits
    // mean 7 March 2012.
    fireEvent.changeText(screen.getByTestId('day-dateOfBirth'), '07032012');
    expect(screen.queryByText(t('date_impossible'))).toBeNull();
    save();
    expect(sentMap(update).dateOfBirth).toBe('2012-03-07');
  });

  it('a refused day left in a folded block does not hold the save back without a word', async () => {
    await i18n.changeLanguage('de');
    renderForm(PLAYER);
    fireEvent.press(screen.getByTestId('player-form-personal'));
    fireEvent.changeText(screen.getByTestId('day-dateOfBirth'), '31021850');
    // The second press folds the block and removes the day field, but the refusal lives in the
    // form's own errors and still stops the first save.
    fireEvent.press(screen.getByTestId('player-form-personal'));
    save();
    // The save opens the block on the refused day; drawn anew, the field shows the stored day.
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-dateOfBirth').props.value).toBe('');
    save();
    expect(update).toHaveBeenCalledTimes(1);
    // The refused text never became the stored value, and the player had no birthday, so none is
    // sent.
    expect(sentMap(update).dateOfBirth).toBeUndefined();
  });

  it('reloads the squad on opening when a save was left loading', () => {
    // Replaces the whole `Players` slice, so the form starts as if a save were still running: it
    // asks for the squad once and hides the save button.
    renderForm(PLAYER, { Players: { formLoading: true } });
    expect(getPlayers).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('player-form-save')).toBeNull();
  });
});
