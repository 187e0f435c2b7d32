/*
 * Follows the save hook through a failed save with a change waiting behind it, then a successful
 * one. The server call is replaced by a mock that answers nothing by itself, so a save stays
 * running until the test calls one of the callbacks it was given.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { setAligment } from '../data/alignmentGameActions';
import { updateGameAlignment } from '../data/GameActions';
import { useLineUpSave } from './useLineUpSave';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../data/GameActions', () => {
  const actual = jest.requireActual('../data/GameActions');
  return { ...actual, updateGameAlignment: jest.fn(() => ({ type: 'SAVE_LINE_UP' })) };
});

/**
 * The effect in `Probe` hands the hook's current function out of the component, so the test can
 * call it directly.
 */
const probe: { save: ReturnType<typeof useLineUpSave> } = { save: () => undefined };
function Probe() {
  const save = useLineUpSave();
  React.useEffect(() => {
    probe.save = save;
  }, [save]);
  return null;
}
const save = () => probe.save();

/**
 * The second field of the sent form is the `alignment` rows as JSON text.
 */
const sent = (call: number) =>
  JSON.parse((updateGameAlignment as jest.Mock).mock.calls[call][0][1].data);

it('sends a change made while a save runs once that save has ended, as the line-up then stands', () => {
  const { store } = renderWithProviders(<Probe />, {
    preloadedState: {
      Games: { list: [{ id: 3, alignment: null }] },
      AlignmentGame: {
        gameId: 3,
        timeMatch: 60,
        playersGame: [{ id: 1 }, { id: 2 }],
        alignment: { tactic: '1-1', alignment: [[{ id: 1 }], [{ id: 0 }]] },
      },
    },
  });
  act(() => save());
  act(() => {
    store.dispatch(setAligment({ tactic: '1-1', alignment: [[{ id: 1 }], [{ id: 2 }]] }));
  });
  // Two requests during the running save are remembered as one, so nothing more is sent yet.
  act(() => save());
  act(() => save());
  expect(updateGameAlignment).toHaveBeenCalledTimes(1);
  expect((updateGameAlignment as jest.Mock).mock.calls[0][1]).toBe(3);
  // Argument 2 is the error callback: a failed save also releases the waiting one.
  act(() => (updateGameAlignment as jest.Mock).mock.calls[0][2]({ status: 500 }));
  expect(updateGameAlignment).toHaveBeenCalledTimes(2);
  expect(sent(1)).toEqual([[{ id: 1 }], [{ id: 2 }]]);
  // Argument 3 is the success callback. Nothing was asked for during the second save, so no third
  // follows.
  act(() => (updateGameAlignment as jest.Mock).mock.calls[1][3]());
  expect(updateGameAlignment).toHaveBeenCalledTimes(2);
  const game = (store.getState().Games as { list: { alignment: unknown }[] }).list[0];
  expect(game.alignment).toEqual({ tactic: '1-1', alignment: [[{ id: 1 }], [{ id: 2 }]] });
});
