/*
 * Drives the files screen of one match through picking, uploading and refusal. The picker and the
 * server actions are replaced, so a test decides what was picked and answers each upload itself by
 * calling the callbacks it was given. An upload call holds the form parts first, then the failure
 * callback, then the success callback.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { showAlert } from '../../app/platform/alert';
import { pickMedia } from '../../app/platform/imagePicker';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { getMediaGame, uploadFileGame } from '../data/GameActions';
import { MediaGame } from './MediaGame';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/imagePicker', () => ({ pickMedia: jest.fn() }));
// Everything else stays real, including `setMediaGame`, whose effect on the store the first test
// checks.
jest.mock('../data/GameActions', () => {
  const actual = jest.requireActual('../data/GameActions');
  return {
    ...actual,
    getMediaGame: jest.fn(() => ({ type: 'GET_MEDIA' })),
    uploadFileGame: jest.fn(() => ({ type: 'UPLOAD' })),
    deleteMediaGame: jest.fn(() => ({ type: 'DELETE_MEDIA' })),
  };
});

/**
 * The size is in bytes, as the budget expects it.
 */
const picked = (name: string, size: number) => ({
  uri: `file:///${name}`,
  fileName: name,
  mimeType: 'image/png',
  width: 1,
  height: 1,
  kind: 'image',
  size,
});

/**
 * Opens match 9 while the store still holds a file of another match, the state left by an earlier
 * visit.
 */
function open() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  return renderWithProviders(
    <NavigationContainer>
      <MediaGame
        navigation={navigation as never}
        route={{ key: 'media', name: ScreensTeamNames.MEDIA_GAME, params: { gameId: 9 } }}
      />
    </NavigationContainer>,
    {
      preloadedState: {
        Games: {
          media: [{ id: 1, file: 'http://x/other-match.png', file_size: 10 }],
          loading: false,
        },
      },
    },
  );
}

beforeEach(() => jest.clearAllMocks());

it('never shows the files held from another match', () => {
  const { store } = open();
  // The list is emptied on mount. The replaced request brings nothing back, so it stays empty.
  expect((store.getState().Games as { media: unknown[] }).media).toEqual([]);
  expect((getMediaGame as jest.Mock).mock.calls[0][0]).toBe(9);
  expect(screen.queryAllByTestId('file-preview')).toHaveLength(0);
});

it('uploads a batch under distinct names; a failed file stays pending, is named, and the screen is usable again', async () => {
  (pickMedia as jest.Mock).mockResolvedValue([picked('a.png', 1000), picked('b.png', 2000)]);
  open();
  fireEvent.press(screen.getByTestId('media-pick'));
  // The picker answers through a promise, so the tiles appear a moment after the press.
  await waitFor(() => expect(screen.getAllByTestId('file-preview')).toHaveLength(2));
  fireEvent.press(screen.getByTestId('media-upload'));
  const calls = (uploadFileGame as jest.Mock).mock.calls;
  expect(calls).toHaveLength(2);
  // The first form part is the file itself, and its name is the one made for the upload.
  const names = calls.map((c) => c[0][0].data.name);
  expect(new Set(names).size).toBe(2);
  // The match id travels as text because it is a form field.
  expect(calls[0][0][1]).toEqual({ name: 'game_id', data: '9' });
  // The first file succeeds and leaves the pending list, but one answer is still outstanding, so
  // the batch is not finished yet.
  act(() => calls[0][2]());
  // The last answer ends the batch. This error has no message, so the alert holds just the line
  // naming the file.
  act(() => calls[1][1]({ status: 500 }));
  expect(showAlert).toHaveBeenCalledWith('Tactoria', t('media_upload_error', { files: 'b.png' }));
  // The file left is b.png, which can be sent again.
  expect(screen.getAllByTestId('file-preview')).toHaveLength(1);
  expect(screen.getByTestId('media-upload')).toBeEnabled();
  expect(screen.queryByTestId('loading-block')).toBeNull();
  // Once on mount and once after the batch, because one file got through.
  expect(getMediaGame).toHaveBeenCalledTimes(2);
});

it("tells why the server refused a file, in the server's words", async () => {
  (pickMedia as jest.Mock).mockResolvedValue([picked('a.mp4', 1000), picked('b.mp4', 2000)]);
  open();
  fireEvent.press(screen.getByTestId('media-pick'));
  await waitFor(() => expect(screen.getAllByTestId('file-preview')).toHaveLength(2));
  fireEvent.press(screen.getByTestId('media-upload'));
  const calls = (uploadFileGame as jest.Mock).mock.calls;
  // A plain object with a text message, the form of failure from which the screen takes the
  // reason.
  const full = {
    status: 413,
    message:
      'Your files would take more than the 4000 MB your account may store: delete some files first',
  };
  act(() => calls[0][1](full));
  act(() => calls[1][1](full));
  // Both files are named, but the reason they share appears once.
  expect(showAlert).toHaveBeenCalledWith(
    'Tactoria',
    `${t('media_upload_error', { files: 'a.mp4, b.mp4' })}\n${full.message}`,
  );
});

it('refuses a batch over the budget', async () => {
  // With 1024 * 1000 bytes to the megabyte this is exactly 101 MB, one over the limit of 100.
  (pickMedia as jest.Mock).mockResolvedValue([picked('big.png', 101 * 1024 * 1000)]);
  open();
  fireEvent.press(screen.getByTestId('media-pick'));
  await waitFor(() =>
    expect(screen.getByText(new RegExp(t('media.maxium_weight_exceeded')))).toBeTruthy(),
  );
  // The button can still be pressed over the budget; the check inside the upload handler is what
  // stops it.
  fireEvent.press(screen.getByTestId('media-upload'));
  expect(uploadFileGame).not.toHaveBeenCalled();
});
