/*
 * Checks the call-up helpers on plain objects, without rendering anything: the title for each kind
 * of competition, the form fields built from a player list, and the setting and clearing of an
 * absence reason.
 */
import { callUpFields, matchTitle, withReason } from './callUp';

/**
 * Stands in for the translator and wraps the key in angle brackets, so an expected title shows
 * which key was looked up.
 */
const t = (key: string) => `<${key}>`;

// A cup day counts from 1 into SUBTYPE_CUP: day 1 reads index 0, day 9 reads index 8, and day 0
// reads index -1, which is undefined and adds no round.
describe('match titles of the call-up', () => {
  it.each([
    [
      'a home league match',
      { rival: 'Rival', locality_id: 1, competition_id: 1, day: 7 },
      'Team vs Rival - <announcements.journey> 7 ',
    ],
    [
      'the same match away',
      { rival: 'Rival', locality_id: 2, competition_id: 1, day: 7 },
      'Rival vs Team - <announcements.journey> 7 ',
    ],
    [
      'a cup final',
      { rival: 'Rival', locality_id: 1, competition_id: 2, day: 1 },
      'Team vs Rival - <matches.final>',
    ],
    [
      'a cup first round',
      { rival: 'Rival', locality_id: 1, competition_id: 2, day: 9 },
      'Team vs Rival - <matches.round1>',
    ],
    [
      'a cup match without round',
      { rival: 'Rival', locality_id: 1, competition_id: 2, day: 0 },
      'Team vs Rival',
    ],
    ['a friendly', { rival: 'Rival', locality_id: 1, competition_id: 3, day: 0 }, 'Team vs Rival'],
  ])('%s', (_case, game, title) => {
    expect(matchTitle({ id: 1, ...game }, 'Team', t)).toBe(title);
  });
});

describe('call-up form', () => {
  it('sends called and excused players only, numbered from 0', () => {
    const fields = callUpFields([
      { id: 1, isOn: true },
      { id: 2, isOn: false },
      { id: 3, isOn: false, justification_type: 4 },
      { id: 4, isOn: true, justification_type: 2 },
    ]);
    // Player 2 is dropped before numbering, so player 3 gets number 1.
    expect(fields.map((f) => [f.name, f.data])).toEqual([
      ['players[0][id]', '1'],
      ['players[0][justification_type]', ''],
      ['players[0][is_active]', 1],
      ['players[1][id]', '3'],
      ['players[1][justification_type]', '4'],
      ['players[1][is_active]', 0],
      ['players[2][id]', '4'],
      ['players[2][justification_type]', '2'],
      ['players[2][is_active]', 1],
    ]);
  });

  it('sets and clears a reason by loose id', () => {
    // The list holds the number 12 and the call passes the string '12'; both must match.
    const set = withReason([{ id: 12 }, { id: 13 }], '12', 4);
    expect(set[0].justification_type).toBe(4);
    expect(withReason(set, 12, null)[0].justification_type).toBeNull();
    expect(callUpFields(withReason(set, 12, null))).toEqual([]);
  });
});
