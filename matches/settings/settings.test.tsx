/*
 * Renders the two match settings screens with a prepared store and checks which action each one
 * calls and with what arguments. The action creators are replaced by mocks that return plain
 * actions, so the cases end at the call and its callbacks are never run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configSeason } from '../../app/seasons/SeasonActions';
import { changeAligmentDefault } from '../../app/session/UserActions';
import { renderScreen } from '../../shell/testing/renderScreen';
import { SelectDefaultSystem } from './SelectDefaultSystem';
import { SettingsGames } from './SettingsGames';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/seasons/SeasonActions', () => ({
  configSeason: jest.fn(() => ({ type: 'CONFIG_SEASON' })),
}));
// The real module is spread first and one function replaced, so whatever else is imported from it
// keeps working.
jest.mock('../../app/session/UserActions', () => ({
  ...jest.requireActual('../../app/session/UserActions'),
  changeAligmentDefault: jest.fn(() => ({ type: 'CHANGE_DEFAULT' })),
}));

// Clears the recorded calls but keeps the mock implementations, so a call made in one case cannot
// break the `not.toHaveBeenCalled` of another.
beforeEach(() => jest.clearAllMocks());

describe('match settings', () => {
  it.each([
    ['an empty value', '', false],
    ['18.5', '18.5', false],
    ['-3', '-3', false],
    ['1 8', '1 8', false],
    ['18', '18', true],
  ])('the number of clubs: %s', (_case, typed, sent) => {
    renderScreen(SettingsGames, { preloadedState: { User: { numberClubesLeague: 12 } } });
    // The card is found by position: the number of clubs must stay second in
    // `ROUTES.SETTINGS_GAMES`.
    fireEvent.press(screen.getAllByTestId('option-card')[1]);
    expect(screen.getByTestId('field-numberClubesLeague').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('field-numberClubesLeague'), typed);
    fireEvent.press(screen.getByTestId('clubs-keep'));
    if (sent)
      expect(configSeason).toHaveBeenCalledWith(
        [{ name: 'numberClubesLeague', data: '18' }],
        expect.any(Function),
        expect.any(Function),
        { numberClubesLeague: 18 },
      );
    else expect(configSeason).not.toHaveBeenCalled();
  });

  it('the default system of a format is picked from its tactics and marked when chosen', () => {
    const typesSoccer = [
      {
        name: 'U8',
        tactics: [
          { id: 7, name: '3-3-1' },
          { id: 8, name: '2-4-1' },
        ],
      },
    ];
    renderScreen(SelectDefaultSystem, {
      preloadedState: {
        Games: { typesSoccer },
        User: { teamName: 'CF', alignmentDefaultU8: { id: 8, name: '2-4-1' } },
      },
    });
    expect(screen.getByTestId('system-row-U8')).toHaveTextContent(/2-4-1/);
    // U7 has a row but no entry in `typesSoccer`, so its dialog opens without options and has to
    // be cancelled before U8 is tried.
    fireEvent.press(screen.getByTestId('system-row-U7'));
    expect(screen.queryAllByTestId(/^dialog-option-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    fireEvent.press(screen.getByTestId('system-row-U8'));
    // System 8 is the stored default, so exactly one of the two options carries the mark.
    expect(screen.getAllByTestId('option-check', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-option-0'));
    // Option 0 is system 7: the request gets the bare id, the other argument the whole id and name
    // pair.
    expect(changeAligmentDefault).toHaveBeenCalledWith(
      [
        { name: 'teamName', data: 'CF' },
        { name: 'alignmentDefaultU8', data: 7 },
      ],
      { alignmentDefaultU8: { id: 7, name: '3-3-1' } },
      expect.any(Function),
      expect.any(Function),
    );
    act(() => undefined);
  });
});
