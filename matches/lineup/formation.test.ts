/*
 * Pins down how a tactic text becomes rows of slots and how a line-up becomes the record sent to
 * the server. The first group covers the systems offered, the defaults and the dealing of players
 * into rows. The second covers the save record, whose rows and player figures are JSON text inside
 * named form fields and are parsed before they are compared. Both also fix when the goalkeeper's
 * leading 1 is added.
 */
import {
  buildDialogOptions,
  changeTactic,
  createDataSaveGameAlignment,
  createFormationBase,
  createFormationBasePlayers,
  defaultFormation,
  getPlayersAligment,
  MissingTacticError,
  tacticLabel,
} from './formation';

/**
 * A name that is not in the record gives undefined in spite of the cast, and JSON.parse would then
 * throw in the test.
 */
const field = (record: ReturnType<typeof createDataSaveGameAlignment>, name: string) =>
  record.formData.find((f) => f.name === name)?.data as string;

describe('tactical systems', () => {
  // The order of the options counts. The category may be a number or text, as '7' shows, and 9
  // offers the same systems as 11.
  it.each([
    [8, ['3-3-1', '2-4-1', '4-2-1', '2-3-2', '3-1-3']],
    ['7', ['2-2-2', '3-2-1', '2-3-1', '3-1-2', '1-4-1']],
    [11, ['3-1-4-1-1', '3-4-3', '3-5-2', '4-1-4-1', '4-2-3-1', '4-4-2', '5-3-2', '4-3-3']],
    [9, ['3-1-4-1-1', '3-4-3', '3-5-2', '4-1-4-1', '4-2-3-1', '4-4-2', '5-3-2', '4-3-3']],
  ])('category %p offers its systems in order', (category, texts) => {
    const chosen: string[] = [];
    const options = buildDialogOptions(category, (text) => chosen.push(text));
    expect(options.map((o) => o.text)).toEqual(texts);
    // Pressing the second option must report that option's own text.
    options[1].onPress?.();
    expect(chosen).toEqual([texts[1]]);
  });

  // The coach's default wins and gets the goalkeeper in front, so 3-2-1 becomes 1-3-2-1.
  // Undefined, null and an empty text fall back to the default of the category.
  it.each([
    [7, '3-2-1', '1-3-2-1'],
    [7, undefined, '1-2-3-1'],
    [8, null, '1-2-3-2'],
    [11, '4-3-3', '1-4-3-3'],
    [11, '', '1-4-4-2'],
  ])('default of category %p with coach default %p is %p', (category, own, tactic) => {
    expect(defaultFormation(category, own)).toEqual({ tactic });
  });

  // Category 9 has systems to choose from but no default, even when the coach has one.
  it('has no default for another category', () => {
    expect(defaultFormation(9, '4-4-2')).toBeUndefined();
  });

  it('builds rows from a tactic', () => {
    // With true as second argument a row of one is put in front, so 4-4-2 gives 1, 4, 4 and 2.
    expect(createFormationBase('4-4-2', true).map((r) => r.length)).toEqual([1, 4, 4, 2]);
    // An empty tactic gives one empty row and not an empty list.
    expect(createFormationBase('')).toEqual([[]]);
    expect(createFormationBasePlayers('1-2-1', [5, 6, 7, 8])).toEqual([
      [{ id: 5 }],
      [{ id: 6 }, { id: 7 }],
      [{ id: 8 }],
    ]);
    // Empty slots stay in the flat list as 0, so each player keeps his index.
    expect(getPlayersAligment([[{ id: 5 }], [{ id: 0 }, { id: 7 }]])).toEqual([5, 0, 7]);
    // The label leaves out the goalkeeper's part, so a tactic made of nothing else has an empty
    // label.
    expect(tacticLabel('1-4-4-2')).toBe('4-4-2');
    expect(tacticLabel('1')).toBe('');
  });

  it('keeps the players in order when the tactic changes with a full slot list', () => {
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    // Eleven ids fill all slots of category 11, so they are dealt out in order: 1 in goal, then 2
    // to 5, 6 to 8 and 9 to 11.
    const { line, full } = changeTactic('4-3-3', ids, 11);
    expect(full).toBe(true);
    expect(line.tactic).toBe('1-4-3-3');
    expect(line.alignment.map((row) => row.map((s) => s.id))).toEqual([
      [1],
      [2, 3, 4, 5],
      [6, 7, 8],
      [9, 10, 11],
    ]);
    // Three entries, one of them empty, are no full list for eleven slots. Nobody is carried over,
    // not even players 1 and 3.
    const partial = changeTactic('4-3-3', [1, 0, 3], 11);
    expect(partial.full).toBe(false);
    expect(getPlayersAligment(partial.line.alignment).every((id) => id === 0)).toBe(true);
  });
});

describe('line-up save record', () => {
  // The first player has empty texts, where defaults must step in. The second has minutes with a
  // unit and no starter flag.
  const players = [
    { id: 12, minutes: '', yellowCards: '', isTitular: true },
    { id: 13, minutes: '45 min', goals: '2', redCards: 0 },
  ];

  it('puts the goalkeeper row in front and sends the figures of the players in slots', () => {
    // The rows are taken from auxiliarFormation, as those of the alignment are empty. The text
    // '12' is sent as a number, and 99, which matches no player, is sent as an empty slot.
    const record = createDataSaveGameAlignment({
      alignment: { tactic: '4-4-2', alignment: [] },
      auxiliarFormation: [[{ id: '12' }], [{ id: 13 }, { id: 99 }, { id: 0 }]],
      players,
      competition: 'League',
      timeMatch: 70,
    });
    expect(record.tactic).toBe('1-4-4-2');
    expect(record.formData.map((f) => f.name)).toEqual(['tactic', 'alignment', 'dataPlayers']);
    expect(JSON.parse(field(record, 'alignment'))).toEqual([
      [{ id: 12 }],
      [{ id: 13 }, { id: 0 }, { id: 0 }],
    ]);
    const data = JSON.parse(field(record, 'dataPlayers'));
    expect(data).toHaveLength(2);
    // Empty minutes become the match time of 70, and both the empty yellow cards and the missing
    // red cards become 0.
    expect(data[0]).toMatchObject({
      id: 12,
      minutes: 70,
      yellowCards: 0,
      redCards: 0,
      isTitular: true,
      competition: 'League',
    });
    // The text '45 min' is read as 45, the goals stay the text they were, and the missing starter
    // flag is sent as 1.
    expect(data[1]).toMatchObject({ id: 13, minutes: 45, goals: '2', isTitular: 1 });
    // Object.keys follows the order of insertion here, so this fixes the order of the keys as well
    // as the set.
    expect(Object.keys(data[0])).toEqual([
      'id',
      'minutes',
      'yellowCards',
      'redCards',
      'goals',
      'goalAssistances',
      'isTitular',
      'kilometersTraveled',
      'shotsOnGoal',
      'stolenBalls',
      'penaltiesCommitted',
      'forcedPenalties',
      'competition',
    ]);
  });

  // A tactic that already has its goalkeeper goes out unchanged, while 2-3-1 gains one. The case
  // 1-1-4-1 matters because the system 1-4-1 itself begins with a 1.
  it.each([
    ['1-4-4-2', '1-4-4-2'],
    ['1-1-4-1', '1-1-4-1'],
    ['2-3-1', '1-2-3-1'],
  ])('sends tactic %p as %p', (tactic, sent) => {
    const record = createDataSaveGameAlignment({
      alignment: { tactic, alignment: [] },
      auxiliarFormation: [],
      players: [],
      competition: 'Cup',
      timeMatch: 0,
    });
    expect(record.tactic).toBe(sent);
  });

  it('walks the rows of a new line-up and falls back to 90 minutes', () => {
    // The new line-up outranks the other two sources: its tactic and player 12 are used, and
    // player 13 is left out. Both his minutes and the match time are empty, hence the 90.
    const record = createDataSaveGameAlignment({
      alignment: { tactic: '1-4-4-2', alignment: [] },
      newAligment: { tactic: '1-3-2-1', alignment: [[{ id: 12 }], [{ id: 0 }]] },
      auxiliarFormation: [[{ id: 13 }]],
      players,
      competition: 'Friendly',
      timeMatch: '',
    });
    expect(record.tactic).toBe('1-3-2-1');
    expect(JSON.parse(field(record, 'dataPlayers'))).toEqual([
      expect.objectContaining({ id: 12, minutes: 90 }),
    ]);
  });

  it('sends empty rows with an empty list of figures', () => {
    const record = createDataSaveGameAlignment({
      alignment: { tactic: '1-2-1', alignment: [] },
      auxiliarFormation: [[{ id: 0 }], [{ id: 0 }, { id: 0 }]],
      players,
      competition: 'League',
      timeMatch: 90,
    });
    // Empty slots yield no figures, yet the field is still sent, holding an empty JSON list.
    expect(field(record, 'dataPlayers')).toBe('[]');
  });

  it('refuses a line-up without tactic', () => {
    // Wrapped in a function so that expect can catch the error thrown for the null alignment.
    expect(() =>
      createDataSaveGameAlignment({
        alignment: null,
        auxiliarFormation: [],
        players: [],
        competition: 'League',
        timeMatch: 90,
      }),
    ).toThrow(MissingTacticError);
  });
});
