/*
 * Checks the pure line-up helpers with plain data, without a store or a rendered screen. The first
 * group shares one small line-up across marking, drawing and moving players, so those helpers must
 * return new rows and leave it as it was. The second group starts from a base input and changes a
 * few fields at a time to reach the different outcomes of the first line-up.
 */
import type { GamePlayerRecord } from '../data/alignmentGameReducer';
import { displayRows, firstLineUp, markPlayers, placePlayer, swapSlots } from './lineUp';

const t = (key: string) => key;
/**
 * Player 1 stands in the goalkeeper row and player 2 in the second slot of the next row; id 0 is
 * an empty slot.
 */
const line = { tactic: '1-2-1', alignment: [[{ id: 1 }], [{ id: 0 }, { id: 2 }], [{ id: 0 }]] };

describe('marks of the pitch', () => {
  it('marks copies of the players in slots and leaves the store records as they are', () => {
    const players: GamePlayerRecord[] = [
      { id: 1, minutes: '' },
      { id: 2, minutes: 30, withData: true, isTitular: 0 },
      { id: 3, minutes: 0, isTitular: 0, inField: true },
    ];
    // Frozen copies make a write to a store record throw in strict mode instead of passing
    // unnoticed.
    const frozen = players.map((p) => Object.freeze({ ...p }));
    const marked = markPlayers(frozen, line, 70);
    // Empty minutes count as no figures, so the match's 70 are filled in and `withData` stays
    // false.
    expect(marked[0]).toMatchObject({
      inField: true,
      isTitular: true,
      withData: false,
      minutes: 70,
    });
    // `withData` is already true here, so his own 30 minutes are kept; only the starter mark
    // changes from 0 to true.
    expect(marked[1]).toMatchObject({ inField: true, isTitular: true, minutes: 30 });
    // Player 3 is in no slot: `inField` is turned off and the rest of his record stays.
    expect(marked[2]).toMatchObject({ inField: false, isTitular: 0 });
    expect(frozen[0]).toEqual({ id: 1, minutes: '' });
  });

  it('draws placeholders for empty slots and the players where they stand', () => {
    const rows = displayRows(
      line,
      [{ id: 2, name: 'Bea', lastname: 'Soto', dorsal: 4, image: 'x.png' }],
      t,
    );
    expect(rows.map((r) => r.length)).toEqual([1, 2, 1]);
    expect(rows[0][0]).toEqual({ id: 0, name: 'games.player \n ', image: '', dorsal: 0 });
    expect(rows[1][1]).toEqual({ id: 2, name: 'Bea Soto', image: 'x.png', dorsal: 4 });
  });

  it('moves a dragged player: a swap on the pitch, a place from the bench that leaves his old slot', () => {
    const swapped = swapSlots(
      line,
      { positionField: 0, positionLine: 0 },
      { positionField: 1, positionLine: 1 },
    );
    expect(swapped.alignment).toEqual([[{ id: 2 }], [{ id: 0 }, { id: 1 }], [{ id: 0 }]]);
    // Player 2 already holds row 1, slot 1. That slot is emptied before he is written to row 2, so
    // his id never stands twice.
    const placed = placePlayer(line, { positionField: 2, positionLine: 0 }, 2);
    expect(placed.alignment).toEqual([[{ id: 1 }], [{ id: 0 }, { id: 0 }], [{ id: 2 }]]);
    expect(line.alignment[1][1]).toEqual({ id: 2 });
  });
});

describe('first line-up', () => {
  const base = {
    category: 7,
    called: 7,
    slots: [] as number[],
    alignment: null,
    isAlignmentServe: false,
  };
  // Each patch is laid over `base`, where 7 called players just meet category 7. Category 9 also
  // has enough players and stops only because no built-in default exists for it.
  it.each([
    ['fewer players than the category', { called: 6 }, 'none'],
    ['no line-up anywhere', {}, 'default'],
    ['a stored line-up with players', { isAlignmentServe: true, alignment: line }, 'stored'],
    [
      'a stored line-up of empty slots',
      {
        isAlignmentServe: true,
        alignment: { tactic: '1-1', alignment: [[{ id: 0 }], [{ id: 0 }]] },
      },
      'none',
    ],
    ['a slot list already there', { slots: [1, 0] }, 'none'],
    ['a category without default', { category: 9, called: 9 }, 'none'],
  ])('with %s gives %s', (_case, patch, kind) => {
    expect(firstLineUp({ ...base, ...patch }).kind).toBe(kind);
  });

  it("builds the default of the format, the coach's own first", () => {
    const own = firstLineUp({ ...base, category: 11, called: 11, coachDefault: '4-3-3' });
    expect(own).toMatchObject({ kind: 'default', alignment: { tactic: '1-4-3-3' } });
    // The added goalkeeper row gives 1 + 4 + 3 + 3 = 11 empty slots.
    expect(own.kind === 'default' && own.slots).toEqual(Array(11).fill(0));
  });
});
