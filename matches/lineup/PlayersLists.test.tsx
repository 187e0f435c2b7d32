/*
 * Checks whom the substitutes tab lists and which of its two prompts appears when there is nobody
 * to list.
 */
import React from 'react';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { SubstitutesList } from './PlayersLists';

/**
 * Both records say non-starter, so only the slots of the line-up can tell who is on the pitch.
 */
const players = [
  { id: 1, name: 'Ana', lastname: 'Norte', isTitular: 0 },
  { id: 2, name: 'Eva', lastname: 'Sur', isTitular: 0 },
];
const lineUp = (ids: number[]) => ({
  tactic: String(ids.length),
  alignment: [ids.map((id) => ({ id }))],
});

describe('the substitutes tab', () => {
  it.each([
    ['every called player starts', [1, 2], [], true],
    ['one player is on the bench', [1], ['Eva Sur'], false],
  ])('when %s', (_case, onPitch, bench, saysNone) => {
    const { queryByTestId, queryByText } = renderWithProviders(
      <SubstitutesList goCalls={() => undefined} />,
      {
        preloadedState: {
          AlignmentGame: {
            category: 7,
            timeMatch: 60,
            playersGame: players,
            alignment: lineUp(onPitch),
          },
        },
      },
    );
    for (const name of bench) expect(queryByText(name)).not.toBeNull();
    expect(queryByTestId('no-substitutes') !== null).toBe(saysNone);
    // Players are called in both cases, so the prompt for an empty call must stay away even when
    // the bench is empty.
    expect(queryByTestId('empty-players')).toBeNull();
  });
});
