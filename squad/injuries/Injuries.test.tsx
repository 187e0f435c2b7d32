/*
 * Renders the injury screen against a preloaded Players state and checks what it shows for an
 * empty, a loading and a filled state. The request action is mocked, so the figures on screen come
 * only from that preloaded state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';

import { renderScreen } from '../../shell/testing/renderScreen';
import { getPlayerInjuries } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { Injuries } from './Injuries';

jest.mock('../data/PlayerActions', () => ({
  getPlayerInjuries: jest.fn(() => ({ type: 'GET_INJURIES' })),
}));

/**
 * Seven players, two more than a collapsed card shows, so the toggle appears.
 */
const squad: PlayerRecord[] = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  name: `Name${i + 1}`,
  lastname: 'L',
}));

function renderInjuries(Players: Record<string, unknown>) {
  return renderScreen(Injuries, { preloadedState: { Players } });
}

// Clears the recorded calls but keeps the mock's implementation, so the count of one request holds
// whichever test runs first.
beforeEach(() => jest.clearAllMocks());

describe('injury rankings screen', () => {
  it('asks for the figures on mount and shows three help texts for an empty reply', () => {
    const { actions } = renderInjuries({ list: squad, injuries: [], loading: false });
    expect(getPlayerInjuries).toHaveBeenCalledTimes(1);
    expect(actions.map((a) => a.type)).toContain('GET_INJURIES');
    // One help text for each of the three ranking cards.
    expect(screen.getAllByText(t('injuries.help_convocatoria'))).toHaveLength(3);
  });

  it('shows only the loader while the first figures load', () => {
    renderInjuries({ list: squad, injuries: [], loading: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('injuries-training')).toBeNull();
  });

  it('keeps showing stored rankings while a reload runs, five rows until expanded', () => {
    // Scores run from 10 for the first player down to 4 for the seventh. Only the training figure
    // is filled in, which is why the calls card below still shows its help text.
    const injuries = squad.map((p, i) => ({ id: p.id, justification_2: 10 - i }));
    renderInjuries({ list: squad, injuries, loading: true });
    const card = screen.getByTestId('injuries-training');
    expect(within(card).getAllByTestId('injury-ranking-row')).toHaveLength(5);
    expect(within(card).getByText(t('show_more'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('injuries-training-toggle'));
    expect(within(card).getAllByTestId('injury-ranking-row')).toHaveLength(7);
    expect(within(card).getByText(t('show_less'))).toBeTruthy();
    // The score is compared as text, since the row turns the number into a string before drawing
    // it.
    expect(within(card).getAllByTestId('injury-ranking-score')[0].props.children).toBe('10');
    expect(
      within(screen.getByTestId('injuries-calls')).getByText(t('injuries.help_convocatoria')),
    ).toBeTruthy();
  });
});
