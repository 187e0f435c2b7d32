/*
 * Browser tests for a match's call-ups, line-up board and files. squadAndMatch stores a squad and
 * one match for a fresh coach, callUp names the players the board needs, and openCalls or
 * matchAction then walks the menus to the match. Tests refer to players by their index in the
 * returned array, so the order in which they were added matters. Changes are checked on screen and
 * on the server, and the call-up test and the first line-up test also load the page again to rule
 * out state held only in memory.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import {
  apiPath,
  apiPost,
  byId,
  expectMainFrame,
  newCoach,
  png,
  storedSession,
  type Session,
} from './support';

/** A minimal MP4 header: enough for the server's content check. */
const mp4 = () =>
  Buffer.concat([
    Buffer.from([0, 0, 0, 0x18]),
    Buffer.from('ftypmp42'),
    Buffer.from([0, 0, 0, 0]),
    Buffer.from('mp42isom'),
    Buffer.alloc(256),
  ]);

type Player = { id: number; name: string };

/**
 * The order counts: index 0 is added as POR and the others as MED, and shirt numbers follow the
 * index, from 1 for Ana to 9 for Iris. Calling the first eight leaves Iris out.
 */
const NAMES = ['Ana', 'Bea', 'Carla', 'Dani', 'Eva', 'Fer', 'Gala', 'Hugo', 'Iris'];

/**
 * Players are added one after another, not in parallel, so players[i] belongs to NAMES[i] and the
 * server creates them in that order. The category of 7 gives the 7-a-side format whose systems the
 * line-up tests expect.
 */
async function squadAndMatch(request: APIRequestContext, coach: Session, category = 7) {
  const players: Player[] = [];
  for (const [i, name] of NAMES.entries()) {
    const res = await apiPost(request, apiPath('/player/add', 'es'), {
      token: coach.token,
      fields: { name, lastname: 'Liga', dorsal: i + 1, position: i === 0 ? 'POR' : 'MED' },
    });
    // The second argument puts the server's answer into the failure message, where the status
    // alone would not tell which field was refused.
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    players.push(res.body.player as Player);
  }
  // The match lasts 60 minutes, and the test on drops expects this figure as the minutes of a
  // player placed in a slot.
  const match = await apiPost(request, apiPath('/game/add', 'es'), {
    token: coach.token,
    fields: {
      rival: 'Rival FC',
      locality_id: 1,
      day: 4,
      date: '14/03/2026',
      time: '18:30:00',
      competition_id: 1,
      timeMatch: 60,
      category,
    },
  });
  expect(match.status, JSON.stringify(match.body)).toBe(200);
  // The id is made a number because the line-up test compares it strictly with the ids of the game
  // list.
  return { players, gameId: Number((match.body.game as { id: number }).id) };
}

/**
 * Stores a call-up without the browser. The list is flattened into indexed form fields: ids 7 and
 * 9 become players[0][id] = 7 and players[1][id] = 9, each with an empty reason and is_active 1.
 * Players not in ids are left out of the request.
 */
async function callUp(request: APIRequestContext, coach: Session, gameId: number, ids: number[]) {
  const fields: Record<string, string | number> = {};
  ids.forEach((id, n) => {
    fields[`players[${n}][id]`] = id;
    fields[`players[${n}][justification_type]`] = '';
    fields[`players[${n}][is_active]`] = 1;
  });
  expect(
    (
      await apiPost(request, apiPath(`/game/convocatoria/${gameId}/edit`, 'es'), {
        token: coach.token,
        fields,
      })
    ).status,
  ).toBe(200);
}

/**
 * Reads the stored call-up, in which isOn tells whether a player is called and justification_type
 * holds the reason for an absence, or null.
 */
const callUpOf = async (request: APIRequestContext, coach: Session, gameId: number) =>
  (await apiPost(request, apiPath(`/game/convocatoria/${gameId}`, 'es'), { token: coach.token }))
    .body as unknown as {
    id: number;
    isOn: boolean;
    justification_type: number | null;
  }[];

const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/**
 * The session is seeded before the page loads, so that the app starts with it. Later reloads in
 * the tests use goto alone.
 */
async function openApp(page: Page, coach: Session) {
  await seedStorage(page, storedSession(coach));
  await page.goto('/');
  await expectMainFrame(page);
}

/**
 * Takes the first category shown, so the match made by squadAndMatch has to be listed under it.
 */
async function openCalls(page: Page) {
  await byId(page, 'tab-Team').click();
  await byId(page, 'menu-SelectCategoryCall').getByTestId('option-card').click();
  await front(page, 'option-card').click();
}

/** Opens a match's action menu in the league list and picks one of its entries. */
async function matchAction(page: Page, gameId: number, entry: RegExp) {
  // Starts from the tab bar, so it works right after a page load, whichever match screen was open
  // before.
  await byId(page, 'tab-Team').click();
  await byId(page, 'menu-PreGames').getByTestId('option-card').click();
  // The cards share one test id, so the league is told apart by its text, in upper or lower case.
  await page
    .locator('[data-testid="option-card"]:visible', { hasText: /league/i })
    .first()
    .click();
  await front(page, `game-card-${gameId}`).click();
  await page.locator('[data-testid^="dialog-option-"]:visible', { hasText: entry }).first().click();
}

test.describe('call-ups', () => {
  test('players called with an absence reason stay so after a reload; one left out is no longer called; the sheet is a PDF', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Convoca');
    const { players, gameId } = await squadAndMatch(request, coach);
    await openApp(page, coach);
    await openCalls(page);
    await front(page, `calls-match-${gameId}`).click();
    await expect(front(page, 'calls-match-title')).toContainText('CF Convoca vs Rival FC');
    // The switches are clicked one by one, waiting for each click. A click toggles, so the count
    // of 3 below also shows that these players started out not called.
    for (const p of players.slice(0, 3))
      await front(page, `call-player-${p.id}`).getByTestId('player-switch').click();
    await expect(front(page, 'calls-count')).toHaveText('3');
    // The fourth player is not called: he is injured.
    await front(page, `call-player-${players[3].id}`).getByTestId('player-name').click();
    await page
      .locator('[data-testid^="dialog-option-"]:visible', { hasText: /injury/i })
      .first()
      .click();
    await front(page, 'calls-save').click();
    await expect(
      page.getByText('Call-up updated successfully').locator('visible=true').first(),
    ).toBeVisible();

    // The ids are compared as an ordered list, so the called players must be exactly the first
    // three, in the order they were added.
    const stored = await callUpOf(request, coach, gameId);
    expect(stored.filter((p) => p.isOn).map((p) => p.id)).toEqual(
      players.slice(0, 3).map((p) => p.id),
    );
    // The injury reason picked on screen is stored as 2.
    expect(stored.find((p) => p.id === players[3].id)?.justification_type).toBe(2);

    // A plain load without openApp: the page's memory is gone, so the count and the icon below
    // must come from what was saved.
    await page.goto('/');
    await expectMainFrame(page);
    await openCalls(page);
    await front(page, `calls-match-${gameId}`).click();
    await expect(front(page, 'calls-count')).toHaveText('3');
    await expect(
      front(page, `call-player-${players[3].id}`).getByTestId('justification-icon'),
    ).toBeVisible();

    // Switches the third player off again, which takes the count from 3 to 2 and must reach the
    // server as isOn false.
    await front(page, `call-player-${players[2].id}`).getByTestId('player-switch').click();
    await expect(front(page, 'calls-count')).toHaveText('2');
    await front(page, 'calls-save').click();
    await expect(
      page.getByText('Call-up updated successfully').locator('visible=true').first(),
    ).toBeVisible();
    // A player missing from the list would give undefined here, not false, so the test also
    // demands that he is still listed.
    expect((await callUpOf(request, coach, gameId)).find((p) => p.id === players[2].id)?.isOn).toBe(
      false,
    );

    // The request is made directly rather than through apiPost because the raw bytes of the answer
    // are needed to recognise a PDF.
    const pdf = await request.post(apiPath(`/report/game/convocatoria/${gameId}`, 'en'), {
      headers: { authorization: `Bearer ${coach.token}` },
    });
    expect(pdf.status()).toBe(200);
    expect((await pdf.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});

test.describe('line-up', () => {
  test("a system of the format, players dragged to slots and one player's figures survive a reload and a turn", async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Pizarra');
    const { players, gameId } = await squadAndMatch(request, coach, 7);
    // The call-up is stored before the board is opened, because the players dragged below are
    // expected on its bench.
    await callUp(
      request,
      coach,
      gameId,
      players.slice(0, 8).map((p) => p.id),
    );
    await openApp(page, coach);
    await matchAction(page, gameId, /line-up/i);

    // A 7-a-side match without a line-up starts on the format's default system, saved at once.
    await expect(front(page, 'tactic-button')).toContainText('2-3-1');
    await front(page, 'tactic-button').click();
    await page
      .locator('[data-testid^="dialog-option-"]:visible', { hasText: '3-2-1' })
      .first()
      .click();
    await expect(front(page, 'tactic-button')).toContainText('3-2-1');

    // Drag two players from the bench onto slots: the goalkeeper's and a defender's.
    const drag = async (from: string, to: string) => {
      // Both boxes are measured before the button goes down, as moving the player may change the
      // layout. A null box means the element is not visible, and the drag stops with an error.
      const a = await front(page, from).boundingBox();
      const b = await front(page, to).boundingBox();
      if (!a || !b) throw new Error('nothing to drag');
      await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
      await page.mouse.down();
      // Ten small moves lead from centre to centre, so the board sees a drag and not a jump. With
      // a at x 10, width 40, and b at x 100, width 60, the centres are 30 and 130; step 5 lies at
      // 30 + (90 + 10) * 5 / 10 = 80.
      for (let i = 1; i <= 10; i++)
        await page.mouse.move(
          a.x + a.width / 2 + ((b.x - a.x + (b.width - a.width) / 2) * i) / 10,
          a.y + a.height / 2 + ((b.y - a.y + (b.height - a.height) / 2) * i) / 10,
        );
      await page.mouse.up();
    };
    // Slot ids hold the line and the place in it, both from 0, matching the nested lists stored
    // for the line-up: slot-0-0 is the goalkeeper's.
    await drag(`bench-${players[0].id}`, 'slot-0-0');
    await expect(front(page, `marker-${players[0].id}`)).toBeVisible();
    await drag(`bench-${players[1].id}`, 'slot-1-0');
    await expect(front(page, `marker-${players[1].id}`)).toBeVisible();
    // Dragging one marker onto another slot moves him there, by finger as well.
    await drag(`marker-${players[1].id}`, 'slot-1-1');
    // The marker is looked up inside the slot, which proves where the player stands and not merely
    // that he is on the pitch.
    await expect(front(page, 'slot-1-1').getByTestId(`marker-${players[1].id}`)).toBeVisible();
    // Touch events are sent through the DevTools protocol, since page.mouse produces mouse input
    // and the touchscreen helper offers taps. Such a session exists for Chromium browsers.
    const touch = await page.context().newCDPSession(page);
    const a = await front(page, `marker-${players[1].id}`).boundingBox();
    const b = await front(page, 'slot-1-2').boundingBox();
    if (!a || !b) throw new Error('nothing to drag');
    // The point at share t of the way: 0 is the centre of the marker, 1 the centre of the target
    // slot, 0.5 halfway.
    const point = (t: number) => ({
      x: a.x + a.width / 2 + (b.x + b.width / 2 - a.x - a.width / 2) * t,
      y: a.y + a.height / 2 + (b.y + b.height / 2 - a.y - a.height / 2) * t,
    });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
    for (let i = 1; i <= 10; i++)
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [point(i / 10)],
      });
    // The end of a touch carries an empty list of points, because no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(front(page, 'slot-1-2').getByTestId(`marker-${players[1].id}`)).toBeVisible();

    // Figures of the defender: 2 goals in 45 minutes.
    await front(page, `marker-${players[1].id}`).click();
    // The form is opened by a click on the marker, so the figures belong to the player just moved.
    const form = front(page, 'player-stats-form');
    await form.getByTestId('figure-goals').locator('input').fill('2');
    await form.getByTestId('figure-minutes').locator('input').fill('45');
    await form.getByTestId('figures-save').click();
    await expect(
      page.getByText('Match edited successfully').locator('visible=true').first(),
    ).toBeVisible();

    // Polled because the moves and the figures are saved in the background and may reach the
    // server after the screen has changed.
    await expect
      .poll(async () => {
        const list = (await apiPost(request, apiPath('/game/list', 'es'), { token: coach.token }))
          .body as unknown as {
          id: number;
          alignment?: { tactic: string; alignment: { id: number }[][] };
        }[];
        // The stored system counts the goalkeeper too: 3-2-1 on the button is 1-3-2-1 here, with
        // lines of 1, 3, 2 and 1 places. An id of 0 is an empty slot. The defender went from place
        // 0 to 1 to 2, so the two places he left must be 0 again.
        return list.find((g) => g.id === gameId)?.alignment;
      })
      .toEqual({
        tactic: '1-3-2-1',
        alignment: [
          [{ id: players[0].id }],
          [{ id: 0 }, { id: 0 }, { id: players[1].id }],
          [{ id: 0 }, { id: 0 }],
          [{ id: 0 }],
        ],
      });

    // Loads the app afresh and reopens the match, so the system, the slot and the figures must
    // come back from storage.
    await page.goto('/');
    await expectMainFrame(page);
    await matchAction(page, gameId, /line-up/i);
    await expect(front(page, 'tactic-button')).toContainText('3-2-1');
    await expect(front(page, 'slot-1-2').getByTestId(`marker-${players[1].id}`)).toBeVisible();
    await page.getByRole('tab', { name: /starters/i }).click();
    await expect(front(page, `starters-player-${players[1].id}`)).toContainText('45');
    await expect(front(page, `starters-player-${players[1].id}`)).toContainText('2');

    // Landscape: no starters tab, the starters stand beside the pitch.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.getByRole('tab', { name: /starters/i })).toHaveCount(0);
    // The starters tab was open when it disappeared, so the line-up tab is chosen explicitly
    // before the list beside the pitch is checked.
    await page.getByRole('tab', { name: /line-up/i }).click();
    await expect(front(page, 'starters-list')).toBeVisible();
    // Turning back to portrait must bring the starters tab back without a reload.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByRole('tab', { name: /starters/i })).toBeVisible();
  });
});

test.describe('line-up drops', () => {
  // Covers two effects of a drop: what happens to the player who held the slot, on the board and
  // in the stored figures, and where the save message is placed.
  test('a bench player dropped on a taken slot sends the one there back among the substitutes, and the save message covers no slot', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Banquillo');
    const { players, gameId } = await squadAndMatch(request, coach, 7);
    await callUp(
      request,
      coach,
      gameId,
      players.slice(0, 8).map((p) => p.id),
    );
    await openApp(page, coach);
    await matchAction(page, gameId, /line-up/i);
    await expect(front(page, 'tactic-button')).toContainText('2-3-1');

    // Goes from centre to centre in ten moves; at i = 10 the pointer is exactly on the middle of
    // the target slot.
    const drag = async (from: string, to: string) => {
      const a = await front(page, from).boundingBox();
      const b = await front(page, to).boundingBox();
      if (!a || !b) throw new Error('nothing to drag');
      await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++)
        await page.mouse.move(
          a.x + a.width / 2 + ((b.x + b.width / 2 - a.x - a.width / 2) * i) / 10,
          a.y + a.height / 2 + ((b.y + b.height / 2 - a.y - a.height / 2) * i) / 10,
        );
      await page.mouse.up();
    };
    // The first two of NAMES, both among the eight called up and so on the bench.
    const [ana, bea] = players;
    await drag(`bench-${ana.id}`, 'slot-1-0');
    await expect(front(page, 'slot-1-0').getByTestId(`marker-${ana.id}`)).toBeVisible();

    // The message of the save stands clear of every slot of the pitch.
    const text = page.getByText('Match edited successfully').locator('visible=true').first();
    await expect(text).toBeVisible();
    // The bar is the first box around the text that has a colour of its own.
    const box = await text.evaluate((node) => {
      // Climbs from the text to the first ancestor whose background is not fully transparent. If
      // none has a colour, e ends as null and the box of the text itself is used.
      let e: Element | null = node;
      while (e && getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)') e = e.parentElement;
      const r = (e ?? node).getBoundingClientRect();
      // The numbers are copied into a plain object, because the result of evaluate is serialised
      // on its way from the browser to the test.
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    const slots = page.locator('[data-testid^="slot-"]:visible');
    for (const slot of await slots.all()) {
      const s = (await slot.boundingBox())!;
      // Two rectangles are apart when one ends before the other begins, sideways or in height.
      // Touching edges count as apart: a slot from y 100 with height 40 ends at 140 and passes
      // against a message starting at 140.
      const apart =
        s.x + s.width <= box.x ||
        box.x + box.width <= s.x ||
        s.y + s.height <= box.y ||
        box.y + box.height <= s.y;
      // The slot's test id goes into the failure message, since the loop would otherwise not tell
      // which one was covered.
      expect(apart, `${await slot.getAttribute('data-testid')} is under the message`).toBe(true);
    }

    // Bea lands on the slot Ana holds. The slot must then contain Bea's marker, and Ana must be
    // back on the bench.
    await drag(`bench-${bea.id}`, 'slot-1-0');
    await expect(front(page, 'slot-1-0').getByTestId(`marker-${bea.id}`)).toBeVisible();
    await expect(front(page, `bench-${ana.id}`)).toBeVisible();
    await expect
      .poll(async () => {
        const list = (
          await apiPost(request, apiPath(`/player/listbygame/${gameId}`, 'es'), {
            token: coach.token,
          })
        ).body as unknown as { id: number; isTitular: number; minutes: number }[];
        // Puts Ana first and Bea second whatever the order of the server's list. A player not
        // found stays undefined and fails the comparison.
        return [list.find((p) => p.id === ana.id), list.find((p) => p.id === bea.id)].map(
          (p) => p && { isTitular: p.isTitular, minutes: p.minutes },
        );
      })
      .toEqual([
        { isTitular: 0, minutes: 0 },
        { isTitular: 1, minutes: 60 },
      ]);
    await page.getByRole('tab', { name: /substitutes/i }).click();
    await expect(front(page, `substitutes-player-${ana.id}`)).toBeVisible();
    await page.getByRole('tab', { name: /starters/i }).click();
    await expect(front(page, `starters-player-${bea.id}`)).toBeVisible();
    // None of the other names in NAMES contains "Ana", so this text can only come from her.
    await expect(front(page, 'starters-list')).not.toContainText('Ana');
  });
});

test.describe('match files', () => {
  test('a picture and a video go up, one is previewed and deleted', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Fotos');
    const { gameId } = await squadAndMatch(request, coach);
    await openApp(page, coach);
    await matchAction(page, gameId, /files/i);
    await expect(
      page.getByText('No files uploaded yet').locator('visible=true').first(),
    ).toBeVisible();

    // Listening starts before the click, as the file chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await front(page, 'media-pick').click();
    await (
      await chooser
    ).setFiles([
      { name: 'team.png', mimeType: 'image/png', buffer: png(16) },
      { name: 'goal.mp4', mimeType: 'video/mp4', buffer: mp4() },
    ]);
    // Two previews appear for the picked files before anything is uploaded; the server is asked
    // only after the upload click.
    await expect(page.locator('[data-testid="file-preview"]:visible')).toHaveCount(2);
    await front(page, 'media-upload').click();
    await expect
      .poll(
        async () =>
          (
            (await apiPost(request, apiPath(`/media_game/${gameId}`, 'es'), { token: coach.token }))
              .body.data as unknown[]
          ).length,
      )
      .toBe(2);
    // Still two, not four: the uploaded files take the place of the picked ones. The upload button
    // must be gone as well, with nothing left to send.
    await expect(page.locator('[data-testid="file-preview"]:visible')).toHaveCount(2);
    await expect(front(page, 'media-upload')).toHaveCount(0);

    // Preview the picture, then delete it.
    await page
      .locator('[data-testid="file-preview"]:visible')
      .filter({ has: page.getByTestId('badge-image') })
      .first()
      .click();
    await expect(front(page, 'media-preview-picture')).toBeVisible();
    await front(page, 'media-preview-ok').click();
    // The badge filter singles out the picture, whose position in the list is not relied upon.
    await page
      .locator('[data-testid="file-preview"]:visible')
      .filter({ has: page.getByTestId('badge-image') })
      .getByTestId('file-preview-delete')
      .click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: /eliminate|delete/i })
      .click();
    await expect(
      page.getByText('File deleted successfully').locator('visible=true').first(),
    ).toBeVisible();
    await expect(page.locator('[data-testid="file-preview"]:visible')).toHaveCount(1);
    const left = (
      await apiPost(request, apiPath(`/media_game/${gameId}`, 'es'), { token: coach.token })
    ).body.data as { file: string }[];
    // One file must remain, and its extension shows that the video was kept and the picture
    // removed.
    expect(left).toHaveLength(1);
    expect(left[0].file).toMatch(/\.mp4$/);
  });
});
