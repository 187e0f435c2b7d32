/*
 * Drives the rendered match form through presses and typed text, and checks what it hands to the
 * two save actions. The actions, the image picker and the alert are mocked, so no request leaves
 * and no dialog opens. The form's callbacks are only recorded by the mocks, and a test calls them
 * by hand to play the server's answer. Each press that starts asynchronous work is followed by a
 * flush before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickImage } from '../../app/platform/imagePicker';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { addGame, updateGame } from '../data/GameActions';
import { GameForm } from './GameForm';

// Jest hoists these mock calls above the imports, so the form already receives the mocks when it
// loads.
jest.mock('../../app/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The other exports stay real; the two save actions return plain objects because the form
// dispatches whatever they return.
jest.mock('../data/GameActions', () => ({
  ...jest.requireActual('../data/GameActions'),
  addGame: jest.fn(() => ({ type: 'ADD_GAME_REQUEST' })),
  updateGame: jest.fn(() => ({ type: 'UPDATE_GAME_REQUEST' })),
}));

/**
 * Lets pending promises settle inside act, so state set after an await is rendered before the next
 * check.
 */
const flush = () => act(async () => undefined);
/**
 * Reads the field list of a recorded save. updateGame takes the match id first, so its list is
 * argument 1; for addGame it is argument 0.
 */
const sent = (mock: jest.Mock, call = 0) =>
  mock.mock.calls[call][mock === (updateGame as jest.Mock) ? 1 : 0] as {
    name: string;
    data: unknown;
  }[];

beforeEach(() => jest.clearAllMocks());

describe('the match form', () => {
  it('a second press while a save runs sends nothing more; the failure frees the button and keeps the values', async () => {
    renderWithProviders(<GameForm game={{}} competitionId={3} />);
    fireEvent.changeText(screen.getByTestId('field-rival'), 'Rivales');
    fireEvent.press(screen.getByTestId('game-form-save'));
    await flush();
    expect(screen.queryByTestId('game-form-save')).toBeNull();
    expect(addGame).toHaveBeenCalledTimes(1);
    // Argument 1 of addGame is the failure callback; calling it ends the save and brings the
    // button back.
    act(() => (addGame as jest.Mock).mock.calls[0][1]({ message: 'No' }));
    fireEvent.press(screen.getByTestId('game-form-save'));
    await flush();
    expect(addGame).toHaveBeenCalledTimes(2);
    expect(sent(addGame as jest.Mock, 1).find((f) => f.name === 'rival')?.data).toBe('Rivales');
  });

  it('a cancelled second crest pick sends no crest', async () => {
    // The first pick yields a crest and the second yields null, as a cancelled pick does.
    (pickImage as jest.Mock)
      .mockResolvedValueOnce({
        uri: 'file:///a/crest.png',
        base64: 'AAAA',
        fileName: 'crest.png',
        mimeType: 'image/png',
        width: 1,
        height: 1,
        kind: 'image',
      })
      .mockResolvedValueOnce(null);
    renderWithProviders(
      <GameForm
        game={{
          id: 5,
          date: '01/02/2026 10:00',
          rival: 'Rivales',
          competition_id: 2,
          image: 'http://x/crest.png',
        }}
        competitionId={2}
      />,
    );
    fireEvent.press(screen.getByTestId('game-form-crest'));
    await flush();
    fireEvent.press(screen.getByTestId('game-form-crest'));
    await flush();
    fireEvent.press(screen.getByTestId('game-form-save'));
    await flush();
    expect(updateGame).toHaveBeenCalledWith(
      5,
      expect.any(Array),
      expect.any(Function),
      expect.any(Function),
    );
    expect(sent(updateGame as jest.Mock).map((f) => f.name)).not.toContain('image');
  });

  it('an edit hands back the record with its figures as numbers and its date rebuilt', async () => {
    const onSuccess = jest.fn();
    renderWithProviders(
      <GameForm
        game={{ id: 5, date: '01/02/2026 10:00', rival: 'Rivales', goals: 2, competition_id: 3 }}
        competitionId={3}
        onSuccess={onSuccess}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field-goals'), '0');
    fireEvent.changeText(screen.getByTestId('field-hour'), '18');
    fireEvent.press(screen.getByTestId('game-form-save'));
    await flush();
    // Argument 3 of updateGame is the success callback, and only there does the form hand back the
    // record.
    act(() => (updateGame as jest.Mock).mock.calls[0][3]());
    // The minute was left alone, so 10:00 with the hour changed to 18 becomes 18:00, and the typed
    // "0" comes back as the number 0.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ id: 5, goals: 0, date: '01/02/2026 18:00' });
  });

  it('a wrong hour blocks the save until it is mended', async () => {
    renderWithProviders(<GameForm game={{}} competitionId={2} />);
    fireEvent.changeText(screen.getByTestId('field-rival'), 'Rivales');
    fireEvent.changeText(screen.getByTestId('field-hour'), '24');
    fireEvent.press(screen.getByTestId('game-form-save'));
    await flush();
    expect(addGame).not.toHaveBeenCalled();
    // A valid hour overwrites the stored error with null, which unblocks the save; the empty
    // minute counts 0.
    fireEvent.changeText(screen.getByTestId('field-hour'), '23');
    fireEvent.press(screen.getByTestId('game-form-save'));
    await flush();
    expect(sent(addGame as jest.Mock).find((f) => f.name === 'time')?.data).toBe('23:00:00');
  });
});
