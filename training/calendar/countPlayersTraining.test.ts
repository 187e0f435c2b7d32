/*
 * Covers the attendance count of a month and the helpers that order and filter players by a
 * statistic. Small literal lists make each tie-break visible. The results are compared as whole
 * arrays, so order matters as much as content.
 */
import { countPlayersTraining, rankPlayers, withStat } from './countPlayersTraining';

const squad = [
  { id: 1, name: 'Ana' },
  { id: 2, name: 'Leo' },
  { id: 3, name: 'Eva' },
];

describe('countPlayersTraining', () => {
  it('ranks by attended days, equal counts by ascending id, and leaves the squad untouched', () => {
    const result = countPlayersTraining(
      [
        { date: '2024-03-01', exercise_duration: 30, players: [{ id: 1 }, { id: 2 }] },
        { date: '2024-03-02', exercise_duration: 30, players: [{ id: '2' }, { id: 9 }] },
        { date: '2024-03-03', exercise_duration: 30, players: [{ id: 3 }] },
        { date: '2024-03-04', exercise_duration: 30 },
      ],
      squad,
    );
    // Player 2 reaches 2 because '2' and 2 are read as the same id. Id 9 is not in the squad and
    // drops out, and the entry without players adds nothing.
    expect(result.map((p) => [p.id, p.trainingAsistMonth])).toEqual([
      [2, 2],
      [1, 1],
      [3, 1],
    ]);
    expect(squad[0]).toEqual({ id: 1, name: 'Ana' });
  });

  it.each([[undefined], [[]]])('gives an empty list for %p', (entries) => {
    expect(countPlayersTraining(entries, squad)).toEqual([]);
  });
});

describe('ranking a statistic', () => {
  it('orders by value, then by name with capitals first', () => {
    const ranked = rankPlayers(
      [
        { name: 'Zoe', goals: 3 },
        { name: 'adam', goals: 3 },
        { name: 'Adam', goals: 3 },
        { name: 'Max', goals: 5 },
      ],
      'goals',
    );
    // Names compare by character code, so 'Zoe' comes before 'adam'.
    expect(ranked.map((p) => p.name)).toEqual(['Max', 'Adam', 'Zoe', 'adam']);
  });

  it('keeps only players whose statistic is above 0', () => {
    expect(withStat([{ goals: 0 }, { goals: 'x' }, {}, { goals: '2' }], 'goals')).toEqual([
      { goals: '2' },
    ]);
  });
});
