/*
 * Tests the strategies grid, the single strategy screen and the strategy board by rendering them
 * with a prepared store state. The action creators are mocked to return plain actions, so no
 * request runs and no callback fires by itself. A test therefore presses through the screen, takes
 * the arguments of the last mocked call, and plays the server by calling the success or error
 * callback found there. The alert is mocked in the same way, which makes its texts and buttons
 * readable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../app/platform/alert';
import { renderScreen } from '../../../shell/testing/renderScreen';
import type { StrategyRecord } from '../../data/strategiesReducer';
import {
  addStrategy,
  deleteStrategy,
  fetchStrategies,
  updateStrategy,
} from '../../data/strategyActions';
import { pressMenuEntry } from '../kit/testing';
import { StrategiesCreate } from './StrategiesCreate';
import { StrategiesList } from './StrategiesList';
import { Strategy } from './Strategy';

// Jest lifts `jest.mock` calls above the imports, so the screens imported above already receive
// these mocks.
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Each creator must still return an object with a `type`, since the screens dispatch the result to
// a real store.
jest.mock('../../data/strategyActions', () => ({
  fetchStrategies: jest.fn(() => ({ type: 'FETCH_STRATEGIES' })),
  addStrategy: jest.fn(() => ({ type: 'ADD_STRATEGY' })),
  updateStrategy: jest.fn(() => ({ type: 'UPDATE_STRATEGY' })),
  deleteStrategy: jest.fn(() => ({ type: 'DELETE_STRATEGY' })),
  exportStrategy: jest.fn(() => ({ type: 'EXPORT_STRATEGY' })),
}));

/**
 * The description is empty on purpose: it drives the "--" test and shows that '' is sent unchanged
 * in an update.
 */
const CORNER: StrategyRecord = { id: 4, title: 'Corner', description: '', image: 'http://x/4.png' };
/**
 * Builds the preloaded slice; whatever the test passes in `patch` overrides the defaults before
 * it.
 */
const strategies = (patch: object) => ({
  Strategies: { list: [], loading: false, loaded: false, ...patch },
});
/**
 * Returns the argument list of the latest call. The `!` asserts that there was one; without a call
 * the test fails as soon as it uses the result.
 */
const lastCall = (fn: unknown) => (fn as jest.Mock).mock.calls.at(-1)!;
/**
 * The buttons are the third argument of `showAlert`, after the title and the message.
 */
const alertButtons = () => lastCall(showAlert)[2] as { text: string; onPress?: () => void }[];

const press = pressMenuEntry;

// Clears the recorded calls but keeps the implementations given above, so call counts start at 0
// in each test and the creators still return their actions.
beforeEach(() => jest.clearAllMocks());

describe('the strategies grid', () => {
  // The two rows show that the `loaded` flag decides, not the length of the list: one strategy
  // with `loaded: false` fetches once, an empty list with `loaded: true` does not fetch.
  test.each([
    [
      'loads a list never loaded, even when a new strategy already sits in it',
      { list: [CORNER], loaded: false },
      1,
    ],
    ['does not load a list loaded before', { list: [], loaded: true }, 0],
  ])('%s', (_case, state, calls) => {
    renderScreen(StrategiesList, { preloadedState: strategies(state) });
    expect(fetchStrategies).toHaveBeenCalledTimes(calls);
  });

  test('an empty list shows the empty state, a tile opens its strategy', () => {
    const empty = renderScreen(StrategiesList, { preloadedState: strategies({ loaded: true }) });
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    // The first screen has to go before the second render, because `screen` afterwards refers to
    // the latest render.
    empty.unmount();
    // The second strategy has an empty title, so the grid is also drawn with a tile that has no
    // text line.
    const { navigation } = renderScreen(StrategiesList, {
      preloadedState: strategies({ loaded: true, list: [CORNER, { ...CORNER, id: 5, title: '' }] }),
    });
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.getByText('Corner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strategy-card-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('Strategy', { strategyId: 4 });
  });
});

describe('one strategy', () => {
  test('an empty description shows "--"; a title shows in its section', () => {
    renderScreen(Strategy, {
      preloadedState: strategies({ list: [CORNER], loaded: true }),
      params: { strategyId: 4 },
    });
    expect(screen.getByTestId('strategy-title')).toHaveTextContent('Corner');
    expect(screen.getByTestId('strategy-description')).toHaveTextContent('--');
  });

  test('a failing update keeps the sheet with the typed texts and shows the server message; a second press waits', () => {
    renderScreen(Strategy, {
      preloadedState: strategies({ list: [CORNER], loaded: true }),
      params: { strategyId: 4 },
    });
    press('update');
    fireEvent.changeText(screen.getByTestId('field-title'), 'Short corner');
    fireEvent.press(screen.getByTestId('strategy-form-save'));
    // Pressed again before any callback has run, so the first update still counts as under way and
    // the number of calls must stay 1.
    fireEvent.press(screen.getByTestId('strategy-form-save'));
    expect(updateStrategy).toHaveBeenCalledTimes(1);
    // The gap skips the success callback, the third argument, as this test plays a failure.
    const [id, fields, , onError] = lastCall(updateStrategy);
    expect(id).toBe(4);
    expect(fields).toEqual([
      { name: 'id', data: 4 },
      { name: 'title', data: 'Short corner' },
      { name: 'description', data: '' },
    ]);
    // Wrapped in `act` because the callback sets state, which has to be rendered before the field
    // and the button are checked.
    act(() => onError({ message: 'Title taken' }));
    expect(lastCall(showAlert).slice(0, 2)).toEqual(['Tactoria', 'Title taken']);
    expect(screen.getByTestId('field-title').props.value).toBe('Short corner');
    // A second call after the error proves that the guard was released, which the unchanged field
    // value alone would not show.
    fireEvent.press(screen.getByTestId('strategy-form-save'));
    expect(updateStrategy).toHaveBeenCalledTimes(2);
  });

  test('deleting asks first, then shows the message and returns to the grid', async () => {
    const { navigation, store } = renderScreen(Strategy, {
      preloadedState: strategies({ list: [CORNER], loaded: true }),
      params: { strategyId: 4 },
    });
    // The screen looks through the routes and calls `popTo`, so both are put on the navigation
    // double. The grid is among the routes here, which takes the `popTo` branch and not `replace`.
    const extra = navigation as unknown as Record<string, jest.Mock>;
    extra.getState = jest.fn(() => ({
      routes: [{ name: 'StrategiesList' }, { name: 'Strategy' }],
    }));
    extra.popTo = jest.fn();
    press('delete');
    expect(lastCall(showAlert)[1]).toBe('Do you want to delete this strategy?');
    // Running the handler of the "Yes" button is what dispatches the deletion; pressing the menu
    // entry has so far only opened the question.
    act(() => alertButtons().find((b) => b.text === 'Yes')!.onPress!());
    const [id, onSuccess] = lastCall(deleteStrategy);
    expect(id).toBe(4);
    act(() => onSuccess());
    expect(extra.popTo).toHaveBeenCalledWith('StrategiesList');
    await waitFor(() =>
      expect((store.getState() as any).Status.alert.text).toBe('Strategy deleted successfully'),
    );
  });
});

describe('the strategy board', () => {
  // The title is typed with spaces around it: they are kept in the title field, while the file
  // name of the picture is trimmed to "Free kick.png".
  test('saving sends the title, the description and the captured picture; a failure keeps the sheet and says so', async () => {
    renderScreen(StrategiesCreate, { preloadedState: strategies({}) });
    press('save');
    await waitFor(() => expect(screen.getByTestId('strategy-form')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('field-title'), '  Free kick ');
    fireEvent.press(screen.getByTestId('strategy-form-save'));
    fireEvent.press(screen.getByTestId('strategy-form-save'));
    expect(addStrategy).toHaveBeenCalledTimes(1);
    const [fields, , onError] = lastCall(addStrategy);
    expect(fields).toEqual([
      { name: 'title', data: '  Free kick ' },
      { name: 'description', data: '' },
      {
        name: 'image',
        data: { uri: 'file:///cache/capture.png', name: 'Free kick.png', type: 'image/png' },
      },
    ]);
    // The message "offline" is not shown to the user; the general save text appears in its place,
    // unlike the "Title taken" case above, where a plain object carries the message.
    act(() => onError(new Error('offline')));
    expect(lastCall(showAlert)[1]).toBe('Could not save. Check your connection and try again.');
    expect(screen.getByTestId('field-title').props.value).toBe('  Free kick ');
  });

  test('a successful save closes the sheet, tells the coach and keeps the drawing', async () => {
    const { store } = renderScreen(StrategiesCreate, { preloadedState: strategies({}) });
    press('save');
    await waitFor(() => expect(screen.getByTestId('strategy-form')).toBeTruthy());
    fireEvent.press(screen.getByTestId('strategy-form-save'));
    const [fields, onSuccess] = lastCall(addStrategy);
    // No title was typed, so the picture falls back to a fixed file name. Index 2 is the image,
    // after title and description.
    expect(fields[2].data.name).toBe('strategy.png');
    act(() => onSuccess());
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('strategy-form')).toBeNull();
    expect((store.getState() as any).Status.alert).toMatchObject({
      text: 'New strategy created',
      visible: true,
    });
  });
});
