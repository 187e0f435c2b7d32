/*
 * Renders the match card against a preloaded store and checks what is on screen: the order of the
 * sides, the competition badge and the player's figures. The own team name and the locality names
 * come from the store state, the rest from props.
 */
import { screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { GameCard } from './GameCard';

const state = {
  User: { teamName: 'CD Casa' },
  Locality: {
    list: {
      en: [
        { id: 1, name: 'Home' },
        { id: 2, name: 'Away' },
      ],
    },
  },
};
/**
 * Collects the children of every non-empty text in tree order, so comparing two indexes tells
 * which one is drawn further left.
 */
const texts = () => screen.getAllByText(/.+/).map((n) => String(n.props.children));

describe('the match card', () => {
  it('puts the rival left for an away match, with his goals in the left box', () => {
    renderWithProviders(
      <GameCard
        rival="Rivales"
        locality_id={2}
        goals={2}
        rivalGoals={1}
        competition_id={1}
        day={7}
        date="05/03/2026 18:00"
      />,
      { preloadedState: state },
    );
    // With locality 2 the rival's single goal belongs in the left box as 01 and the own two goals
    // in the right one as 02.
    const shown = texts();
    expect(shown.indexOf('Rivales')).toBeLessThan(shown.indexOf('CD Casa'));
    expect(shown.indexOf('01')).toBeLessThan(shown.indexOf('02'));
    expect(screen.getByText('J7')).toBeTruthy();
  });

  // Both cases pass day 4, which shows that the day makes no badge outside the league.
  it.each([
    [2, 'C'],
    [3, null],
  ])('competition %i shows the badge %s', (competition, badge) => {
    renderWithProviders(
      <GameCard
        rival="R"
        locality_id={1}
        competition_id={competition}
        day={4}
        date="05/03/2026 18:00"
      />,
      { preloadedState: state },
    );
    if (badge) expect(screen.getByTestId('game-card-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('game-card-badge')).toBeNull();
  });

  it.each([
    [1, 'games.headline'],
    [0, 'games.substitute'],
  ])('a player with isTitular %i shows only his badge', (isTitular, badge) => {
    renderWithProviders(
      <GameCard rival="R" locality_id={1} playerStats={{ isTitular, minutes: 60, goals: 0 }} />,
      { preloadedState: state },
    );
    expect(screen.getByTestId('game-card-figures')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    // Looking for the other label as well proves that the two badges exclude each other.
    const other = badge === 'games.headline' ? 'games.substitute' : 'games.headline';
    expect(screen.queryAllByText(t(badge))).toHaveLength(1);
    expect(screen.queryAllByText(t(other))).toHaveLength(0);
  });
});
