/*
 * Browser tests for matches: the form, the hub's results, notes, reports, the recycle bin,
 * settings, rankings and access between coaches. Matches come from the form or straight from
 * addGame, and list reads back what the server stored, so the screen and the data are checked
 * against each other. The way in is openApp, openHub, openCompetition, in that order, since each
 * looks for something the step before has brought up. Expected counts hold because a test makes
 * its own coaches.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import {
  alertDialog,
  apiPath,
  apiPost,
  byId,
  expectMainFrame,
  newCoach,
  storedSession,
  type Session,
} from './support';

type Game = { id: number; rival: string; [key: string]: unknown };

/** The screen in front: react-native-web keeps the screens behind it mounted but hidden. */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/**
 * Local date with slashes, such as 05/03/2026, the same form as the default date in addGame.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/** Adds a match through the server, as the form does. */
async function addGame(
  request: APIRequestContext,
  coach: Session,
  fields: Record<string, string | number>,
): Promise<Game> {
  // The given fields are spread last and so replace the defaults: passing only a rival gives a
  // league match on 10/01/2026, while a date passed along wins over that one.
  const res = await apiPost(request, apiPath('/game/add', 'es'), {
    token: coach.token,
    fields: {
      locality_id: 1,
      day: 1,
      date: '10/01/2026',
      time: '10:30:00',
      competition_id: 1,
      timeMatch: 90,
      category: 11,
      ...fields,
    },
  });
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body.game as Game;
}

/**
 * Path can name another list with the same shape of answer; the recycle bin is read this way.
 */
async function list(
  request: APIRequestContext,
  coach: Session,
  path = '/game/list',
): Promise<Game[]> {
  const res = await apiPost(request, apiPath(path, 'es'), { token: coach.token });
  expect(res.status).toBe(200);
  return res.body as unknown as Game[];
}

/**
 * The session is written before the page loads, so the app opens with this coach.
 */
async function openApp(page: Page, coach: Session) {
  await seedStorage(page, storedSession(coach));
  await page.goto('/');
  await expectMainFrame(page);
}

async function openHub(page: Page) {
  await byId(page, 'tab-Team').click();
  await byId(page, 'menu-PreGames').getByTestId('option-card').click();
  // Waiting for the hub here lets callers use its cards at once, without hitting the menu still on
  // its way out.
  await expect(front(page, 'pre-games')).toBeVisible();
}

/**
 * The key completes the card's test id, and the union type keeps a mistyped competition from
 * compiling.
 */
async function openCompetition(page: Page, key: 'league' | 'cup' | 'friendly') {
  await front(page, `hub-${key}`).getByTestId('option-card').click();
}

/** Picks the row of an open options dialog by its text. */
async function pickOption(page: Page, text: string | RegExp) {
  await page.locator('[data-testid^="dialog-option-"]:visible', { hasText: text }).first().click();
}

/** Picks a choice of an open select by its text. */
async function pickChoice(page: Page, select: Locator, text: string) {
  // Opening the select comes first, as its choices are then looked up as buttons across the page.
  // The last match is taken in case the same text also stands on a button earlier in the document.
  await select.click();
  await page.getByRole('button', { name: text, exact: true }).last().click();
}

/**
 * Takes the triggering action as a callback, so that listening for the download begins before the
 * action runs. The file is read as a stream and its chunks are joined in order of arrival.
 */
async function downloadedBytes(page: Page, start: () => Promise<void>) {
  const download = page.waitForEvent('download');
  await start();
  const file = await download;
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  return { bytes: Buffer.concat(chunks), name: file.suggestedFilename() };
}

/** Fills the open match form: rival, home, the match day for a league, result and corners. */
async function fillForm(
  page: Page,
  values: { rival: string; day?: string; goals: string; rivalGoals: string; corners?: string },
) {
  // Fills but does not save; the form is returned so that the caller can press save and deal with
  // what follows, such as a question.
  const form = front(page, 'game-form');
  await expect(form).toBeVisible();
  await form.getByTestId('field-rival').fill(values.rival);
  await pickChoice(page, form.getByTestId('field-locality_id'), 'Home');
  // Cup and friendly matches pass no day, so the match-day select is left alone for them.
  if (values.day) await pickChoice(page, form.getByTestId('journey-select'), values.day);
  await form.getByTestId('field-goals').fill(values.goals);
  await form.getByTestId('field-rivalGoals').fill(values.rivalGoals);
  await form.getByTestId('field-hour').fill('0');
  await form.getByTestId('field-minute').fill('0');
  // Compared with undefined so that an empty text would still be entered. The corners sit in a
  // section that has to be opened first.
  if (values.corners !== undefined) {
    await form.getByTestId('game-form-stats').click();
    await form.getByTestId('field-corners_favor').fill(values.corners);
  }
  return form;
}

test.describe('matches', () => {
  test('a league, a cup and a friendly match made in the form show in their lists, with the league points and the match-day question', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Partidos');
    await openApp(page, coach);
    await openHub(page);

    await openCompetition(page, 'league');
    await expect(front(page, 'league-points')).toBeVisible();
    await front(page, 'games-add').click();
    // fillForm gives back the form, and the save button is then looked up within it.
    await (
      await fillForm(page, {
        rival: 'Rivales FC',
        day: 'Match day 1',
        goals: '10',
        rivalGoals: '9',
        corners: '5',
      })
    )
      .getByTestId('game-form-save')
      .click();
    await expect(front(page, 'games-grid')).toContainText('Rivales FC');
    // 10-9 is a win: three points, at home.
    await expect(front(page, 'league-points')).toContainText('3');
    // The first and so far sole match of this coach. The texts typed into the form must come back
    // as numbers, and fields not listed here are ignored by toMatchObject.
    const [league] = await list(request, coach);
    expect(league).toMatchObject({
      rival: 'Rivales FC',
      competition_id: 1,
      day: 1,
      goals: 10,
      rivalGoals: 9,
      corners_favor: 5,
      locality_id: 1,
    });

    // A second league match on match day 1 asks first; "Edit" keeps the form, "Continue" saves.
    await front(page, 'games-add').click();
    // Uses the same match day as the stored match, which is what sets off the question.
    const form = await fillForm(page, {
      rival: 'Otro Rival',
      day: 'Match day 1',
      goals: '1',
      rivalGoals: '1',
    });
    await form.getByTestId('game-form-save').click();
    await expect(alertDialog(page)).toContainText('Rivales FC');
    await alertDialog(page).getByRole('button', { name: 'Edit' }).click();
    await expect(form).toBeVisible();
    // Going back to the form must not have stored anything, so the server still has one match.
    expect(await list(request, coach)).toHaveLength(1);
    await form.getByTestId('game-form-save').click();
    await alertDialog(page).getByRole('button', { name: 'Continue' }).click();
    // Saving goes on after the dialog is answered, so the list is polled until the second match
    // arrives.
    await expect.poll(async () => (await list(request, coach)).length).toBe(2);
    // Returns to the hub, where the card of the next competition is.
    await front(page, 'header-back').click();

    await openCompetition(page, 'cup');
    await front(page, 'games-add').click();
    await (
      await fillForm(page, { rival: 'Copa Rival', goals: '0', rivalGoals: '2' })
    )
      .getByTestId('game-form-save')
      .click();
    await expect(front(page, 'games-grid')).toContainText('Copa Rival');
    // The lists must be separate: the league rival is stored but does not belong in the cup's
    // grid.
    await expect(front(page, 'games-grid')).not.toContainText('Rivales FC');
    await front(page, 'header-back').click();

    await openCompetition(page, 'friendly');
    await front(page, 'games-add').click();
    await (
      await fillForm(page, { rival: 'Amigos CF', goals: '4', rivalGoals: '4' })
    )
      .getByTestId('game-form-save')
      .click();
    await expect(front(page, 'games-grid')).toContainText('Amigos CF');
    await front(page, 'header-back').click();

    // Two league matches, one cup and one friendly match, sorted because the order of the server's
    // list does not matter here.
    expect((await list(request, coach)).map((g) => g.competition_id).sort()).toEqual([1, 1, 2, 3]);
    // The hub opened afresh counts the results: one win, two draws, one defeat.
    await page.goto('/');
    await expectMainFrame(page);
    await openHub(page);
    // The tally over the competitions: 10-9 is the win, 1-1 and 4-4 are the draws, 0-2 is the
    // defeat.
    await expect(front(page, 'team-results')).toContainText('1');
    await expect(front(page, 'team-results')).toContainText('2');
    await expect(front(page, 'last-games-chart')).toBeVisible();
  });

  test('every result dot of the hub chart is drawn whole, a defeat on the lowest line included', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Puntos');
    // One match for each outcome, a week apart: 0-3 lost, 1-1 drawn, 2-0 won. The defeat gives the
    // chart a dot on its lowest line.
    await addGame(request, coach, {
      rival: 'Lost FC',
      date: '10/01/2026',
      goals: 0,
      rivalGoals: 3,
    });
    await addGame(request, coach, {
      rival: 'Drawn FC',
      date: '17/01/2026',
      goals: 1,
      rivalGoals: 1,
    });
    await addGame(request, coach, { rival: 'Won FC', date: '24/01/2026', goals: 2, rivalGoals: 0 });
    await openApp(page, coach);
    await openHub(page);
    const dots = front(page, 'last-games-chart').getByTestId('last-games-dot');
    await expect(dots).toHaveCount(3);
    for (const dot of await dots.all()) {
      // Scrolling comes before measuring, because the box and elementFromPoint both work in
      // viewport coordinates. A point outside the viewport would find nothing and count as a miss.
      await dot.scrollIntoViewIfNeeded();
      const box = await dot.boundingBox();
      if (!box) throw new Error('a dot without a box');
      // What the pointer meets just inside the dot's lower and upper edges is the dot itself, not what it was cut off by.
      const hits = await dot.evaluate(
        (node, b) =>
          [b.y + 2, b.y + b.height - 2].map((y) =>
            node.contains(document.elementFromPoint(b.x + b.width / 2, y)),
          ),
        box,
      );
      expect(hits).toEqual([true, true]);
    }
  });

  test('an edited figure set back to 0 is kept; a note is added and deleted; the match summary downloads as a PDF', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Editar');
    // The corners are sent as cornersFavor and read back as corners_favor, the name used by the
    // list and by the form's test id.
    const game = await addGame(request, coach, {
      rival: 'Rival Editado',
      goals: 2,
      rivalGoals: 1,
      cornersFavor: 6,
      date: today(),
    });
    await openApp(page, coach);
    await openHub(page);
    await openCompetition(page, 'league');

    await front(page, `game-card-${game.id}`).click();
    await pickOption(page, 'Results');
    let form = front(page, 'game-form');
    await form.getByTestId('game-form-stats').click();
    // Seeing 6 first shows that the form was filled from the stored match, so the later 0 is the
    // result of the edit.
    await expect(form.getByTestId('field-corners_favor')).toHaveValue('6');
    // 0 is the interesting value: code that treats it like an empty field would keep the old 6.
    await form.getByTestId('field-corners_favor').fill('0');
    await form.getByTestId('field-goals').fill('0');
    await form.getByTestId('game-form-save').click();
    await expect(form).toHaveCount(0);
    // Polled until the edit has reached the server; a coach with one match has it at index 0.
    await expect
      .poll(async () => (await list(request, coach))[0])
      .toMatchObject({ corners_favor: 0, goals: 0 });

    // Loads everything anew, so that the zeros read from the form below come from the stored match
    // and not from the form just closed.
    await page.goto('/');
    await expectMainFrame(page);
    await openHub(page);
    await openCompetition(page, 'league');
    await front(page, `game-card-${game.id}`).click();
    await pickOption(page, 'Results');
    form = front(page, 'game-form');
    await form.getByTestId('game-form-stats').click();
    await expect(form.getByTestId('field-corners_favor')).toHaveValue('0');
    await expect(form.getByTestId('field-goals')).toHaveValue('0');
    // Closing the form is best effort: a failed click is ignored and Escape is pressed too. The
    // page load that follows starts from the beginning either way.
    await page
      .locator('[aria-label="close"]:visible')
      .last()
      .click()
      .catch(() => undefined);
    await page.keyboard.press('Escape');

    await page.goto('/');
    await expectMainFrame(page);
    await openHub(page);
    await openCompetition(page, 'league');
    await front(page, `game-card-${game.id}`).click();
    await pickOption(page, 'Notes');
    const notes = front(page, 'game-notes');
    await notes.getByTestId('field-note').fill('Presionar arriba');
    await notes.getByTestId('game-notes-save').click();
    await alertDialog(page).getByRole('button').first().click();
    // The pattern allows other text around the note, whereas a plain string would have to equal
    // the whole text.
    await expect(notes.getByTestId('game-note')).toHaveText(/Presionar arriba/);
    await notes.getByTestId('game-note-delete').click();
    // The first dialog asks and the second reports the outcome. Both are answered before the
    // note's absence is checked.
    await alertDialog(page).getByRole('button', { name: 'Eliminate' }).click();
    await alertDialog(page).getByRole('button').first().click();
    await expect(notes.getByTestId('game-note')).toHaveCount(0);
    // The server is asked as well, because a note could vanish from the screen without being
    // deleted.
    const stored = await apiPost(request, apiPath(`/note_game/${game.id}`, 'es'), {
      token: coach.token,
    });
    expect(stored.body.notes).toEqual([]);

    await page.goto('/');
    await expectMainFrame(page);
    await openHub(page);
    await openCompetition(page, 'league');
    await front(page, `game-card-${game.id}`).click();
    // The option is picked inside the callback, once downloadedBytes is already listening for the
    // file.
    const pdf = await downloadedBytes(page, () => pickOption(page, 'Report'));
    expect(pdf.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The file name begins with the club name given to newCoach at the start of the test.
    expect(pdf.name).toBe('CF Editar - Match report.pdf');
    await expect(
      page.getByText('CF Editar - Match report.pdf is ready').locator('visible=true').first(),
    ).toBeVisible();
  });

  test('a deleted match is restored from the recycle bin, then deleted for good', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Papelera');
    const game = await addGame(request, coach, { rival: 'Rival Borrado' });
    await openApp(page, coach);
    await openHub(page);
    await openCompetition(page, 'league');
    await front(page, `game-card-${game.id}`).click();
    await pickOption(page, 'Delete');
    await alertDialog(page).getByRole('button', { name: 'Accept' }).click();
    // With the last match gone the grid itself is no longer shown, so its absence is expected and
    // not an empty grid.
    await expect(front(page, 'games-grid')).toHaveCount(0);
    expect(await list(request, coach)).toEqual([]);

    await page.goto('/');
    await expectMainFrame(page);
    await byId(page, 'tab-Settings').click();
    await front(page, 'settings-row-RecycleBin').click();
    await front(page, 'menu-RecycleBinGames').getByTestId('option-card').click();
    await front(page, `bin-game-${game.id}`).click();
    await pickOption(page, 'Restore');
    await alertDialog(page).getByRole('button', { name: 'Accept' }).click();
    // The restored match must come back under its old id, not as a new copy.
    await expect.poll(async () => (await list(request, coach)).map((g) => g.id)).toEqual([game.id]);
    await expect(front(page, `bin-game-${game.id}`)).toHaveCount(0);

    // The second deletion goes through the API, which saves the walk through the league list. The
    // bin on screen does not know of it yet, so it is left and opened again.
    await apiPost(request, apiPath(`/game/delete/${game.id}`, 'es'), { token: coach.token });
    await front(page, 'header-back').click();
    await front(page, 'menu-RecycleBinGames').getByTestId('option-card').click();
    // The bin is loaded on opening, so the match deleted elsewhere shows.
    await front(page, `bin-game-${game.id}`).click();
    await pickOption(page, 'Delete');
    await alertDialog(page).getByRole('button', { name: 'Accept' }).click();
    // Deleting from the bin must empty the recycling list, where the first deletion had merely
    // moved the match.
    await expect.poll(async () => list(request, coach, '/game/list/recycling')).toEqual([]);
  });

  test('the number of clubs refuses an empty value and keeps a number; the default tactical system is chosen per format', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Ajustes');
    await openApp(page, coach);
    await openHub(page);
    await front(page, 'hub-settings').getByTestId('option-card').click();
    await page
      .locator('[data-testid="option-card"]:visible', { hasText: 'Clubs in the league' })
      .click();
    const field = page.locator('[data-testid="field-numberClubesLeague"]:visible');
    // The empty value is tried first. The dialog has to stay open with its message, because 16 is
    // then typed into the same field.
    await field.fill('');
    await page.locator('[data-testid="clubs-keep"]:visible').click();
    await expect(page.getByText('Enter a number').first()).toBeVisible();
    await field.fill('16');
    await page.locator('[data-testid="clubs-keep"]:visible').click();
    await expect(field).toHaveCount(0);
    // A function rather than a value, so that a poll fetches the user data again at each attempt.
    const userData = async () =>
      (await apiPost(request, apiPath('/user_data', 'es'), { token: coach.token })).body;
    // The setting must be stored as the number 16; the text "16" would not pass.
    await expect.poll(async () => (await userData()).numberClubesLeague).toBe(16);

    await page
      .locator('[data-testid="option-card"]:visible', { hasText: 'Tactical system' })
      .click();
    await front(page, 'system-row-U11').click();
    await pickOption(page, '4-3-3');
    await expect(front(page, 'system-row-U11')).toContainText('4-3-3');
    // The chosen system is stored as an object with a name. While it is still null the name reads
    // as undefined and the poll goes on.
    await expect
      .poll(async () => ((await userData()).alignmentDefaultU11 as { name?: string } | null)?.name)
      .toBe('4-3-3');
  });

  test('the ranking of a competition and of all competitions, each with its PDF', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Ranking');
    // One player and no matches: the ranking is expected to list her even without a goal.
    await apiPost(request, apiPath('/player/add', 'es'), {
      token: coach.token,
      fields: { name: 'Alba', lastname: 'Mora', dorsal: 9 },
    });
    await openApp(page, coach);
    await byId(page, 'tab-Team').click();
    await byId(page, 'menu-SelectCategoryStats').getByTestId('option-card').click();
    // Both categories follow the same path. Going back twice leaves the ranking and then the list
    // of statistics, so the next round starts at the categories again.
    for (const category of ['League', 'General statistics']) {
      await page
        .locator('[data-testid="option-card"]:visible', { hasText: category })
        .first()
        .click();
      await page.locator('[data-testid="option-card"]:visible', { hasText: 'Top scorers' }).click();
      await expect(front(page, 'stat-ranking')).toContainText('Alba Mora');
      const pdf = await downloadedBytes(page, () => front(page, 'stat-pdf').click());
      expect(pdf.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(pdf.name).toBe('CF Ranking - Statistics.pdf');
      await front(page, 'header-back').click();
      await front(page, 'header-back').click();
    }
  });

  // Works through the API alone, without a page. The owner gets a match and a note first, so the
  // answers below cannot be explained by missing data.
  test("another coach reaches none of a coach's matches", async ({ request }) => {
    const owner = await newCoach(request, 'CF Dueño');
    const other = await newCoach(request, 'CF Otro');
    const game = await addGame(request, owner, { rival: 'Privado' });
    await apiPost(request, apiPath('/note_game/add', 'es'), {
      token: owner.token,
      fields: { note: 'Solo mía', game_id: game.id },
    });
    expect(await list(request, other)).toEqual([]);
    // These paths cover changing, deleting, restoring and reading. The other coach must get 404
    // from them, and the path is passed to expect so that a failure names it.
    for (const path of [
      `/game/edit/${game.id}`,
      `/game/delete/${game.id}`,
      `/game/restore/${game.id}`,
      `/note_game/${game.id}`,
      `/report/games/${game.id}`,
      `/player/listbygame/${game.id}`,
    ]) {
      const res = await apiPost(request, apiPath(path, 'es'), {
        token: other.token,
        fields: { goals: 1 },
      });
      expect(res.status, path).toBe(404);
    }
    // The match is still in the owner's list, so the other coach's delete request had no effect.
    expect((await list(request, owner)).map((g) => g.rival)).toEqual(['Privado']);
  });
});
