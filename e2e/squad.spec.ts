/*
 * Works the squad and player screens in a browser and compares them with what the server stores.
 * Each test makes its own coach, prepares players through the server and opens the app already
 * signed in by seeding the session into storage, so no test depends on the players of another.
 * Saves land some time after the click, which is why the server's state is mostly polled instead
 * of read once. One test adds a second browser context for another coach, and one group cuts the
 * page's network to see that a failed save loses nothing typed.
 */
import { inflateSync } from 'node:zlib';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import {
  alertDialog,
  apiPath,
  apiPost,
  byId,
  expectMainFrame,
  newCoach,
  png,
  storedSession,
  type Session,
} from './support';

/**
 * Only `id`, `name` and `lastname` have a known type. Any other key comes back as `unknown`, so
 * callers convert or cast it, as with `String(iker.image)`.
 */
type Player = { id: number; name: string; lastname?: string; [key: string]: unknown };

/** Adds a player to the coach's selected season through the server, as the form does. */
async function addPlayer(
  request: APIRequestContext,
  coach: Session,
  fields: Record<string, string | number>,
): Promise<Player> {
  const res = await apiPost(request, apiPath('/player/add', 'es'), { token: coach.token, fields });
  // The body is the failure message, so a refused setup shows the server's reason here instead of
  // a missing card later on.
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body.player as Player;
}

/**
 * Lists the season the coach has selected at that moment. The test that copies players relies on
 * this and switches season before it reads.
 */
async function squadOf(request: APIRequestContext, coach: Session): Promise<Player[]> {
  const res = await apiPost(request, apiPath('/player/list', 'es'), { token: coach.token });
  expect(res.status).toBe(200);
  return res.body as unknown as Player[];
}

/** The screen in front: react-native-web keeps the screens behind it mounted but hidden. */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/**
 * The session must be in storage before the page loads; the app then starts signed in and the
 * login form is skipped.
 */
async function openApp(page: Page, coach: Session) {
  await seedStorage(page, storedSession(coach));
  await page.goto('/');
  await expectMainFrame(page);
}

/**
 * Needs the tab bar within reach, so tests that have already opened the squad press the back arrow
 * before going to another tab.
 */
async function openMenu(page: Page, tab: 'Team' | 'Profile' | 'Workouts', entry: string) {
  await byId(page, `tab-${tab}`).click();
  await byId(page, `menu-${entry}`).getByTestId('option-card').click();
}

async function openSquad(page: Page) {
  await openMenu(page, 'Team', 'Players');
  await expect(front(page, 'players-grid')).toBeVisible();
}

/** Picks the option of an open options dialog by its text. */
async function pickOption(page: Page, text: string | RegExp) {
  // A string matches any part of the option's text, whatever its case, and the first visible match
  // is clicked. The text therefore has to single out the wanted option.
  await page.locator('[data-testid^="dialog-option-"]:visible', { hasText: text }).first().click();
}

/**
 * The colour of a reason's picture as the server draws it (8-bit RGB rows without filters): its
 * centre pixel, as "rgb(r, g, b)".
 */
async function pictureColour(request: APIRequestContext, address: string): Promise<string> {
  const file = Buffer.from(await (await request.get(address)).body());
  // A PNG opens with an 8-byte signature and then the header chunk, whose length and type take 8
  // bytes more. That puts the width at byte 16 and the height at byte 20.
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const data: Buffer[] = [];
  // Walks the chunks from the end of the signature. Each has 4 bytes of length, 4 of type, the
  // data and 4 of checksum, hence the step of 12 + length: the header chunk at 8 holds 13 bytes,
  // so the next begins at 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    // The pixel data may be spread over several of these chunks, so all are collected.
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The pieces form a single compressed stream and can be inflated only once joined.
  const rows = inflateSync(Buffer.concat(data));
  // A row is one filter byte followed by three bytes a pixel. For a 4 x 4 picture a row takes 13
  // bytes, so the pixel at row 2, column 2 starts at 2 * 13 + 1 + 2 * 3 = 33.
  const at = (height >> 1) * (width * 3 + 1) + 1 + (width >> 1) * 3;
  // Written with the spaces that `getComputedStyle` uses, so the two strings can be compared
  // directly.
  return `rgb(${rows[at]}, ${rows[at + 1]}, ${rows[at + 2]})`;
}

test.describe('absence colours', () => {
  test('each day of the player file has the colour of its legend entry, and a reason the colour of its register picture', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Colores');
    // The requests run side by side, but `Promise.all` returns the players in the order of the
    // names, so each variable holds the right one.
    const [ana, leo, eva, sol] = await Promise.all(
      ['Ana', 'Leo', 'Eva', 'Sol'].map((name, i) =>
        addPlayer(request, coach, { name, lastname: 'Color', dorsal: i + 1 }),
      ),
    );
    // Last month's days, all past whatever today is: days still to come count in no figure.
    const now = new Date();
    // In January the month index becomes -1, which `Date` turns into December of the year before:
    // from January 2026 this gives 1 December 2025, and `month` is "12-2025".
    const shown = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const month = `${String(shown.getMonth() + 1).padStart(2, '0')}-${shown.getFullYear()}`;
    // Ana on the 1st: on a trip; on the 2nd: another reason; on the 3rd: unjustified; on the 4th: present.
    const register = [
      ['01', { id: 4 }, false],
      ['02', { id: 9 }, false],
      ['03', { id: 3 }, false],
      ['04', null, true],
    ] as const;
    for (const [day, reason, isOn] of register) {
      // A register is saved for the whole squad at once. Only Ana's row varies; the others are
      // present each day.
      const rows = [ana, leo, eva, sol].map((p) => ({
        id: p.id,
        isOn: p.id === ana.id ? isOn : true,
        in: true,
        justification: p.id === ana.id ? reason : null,
      }));
      // The address takes the day first, as in "01-12-2025", while the calendar's test ids below
      // put the year first.
      const saved = await apiPost(request, apiPath(`/game/training/${day}-${month}/edit`, 'en'), {
        token: coach.token,
        fields: { players: JSON.stringify(rows) },
      });
      expect(saved.status, JSON.stringify(saved.body)).toBe(200);
    }
    const reasons = (
      await apiPost(request, apiPath('/justification_type/list', 'en'), { token: coach.token })
    ).body as unknown as { id: number; icon: string }[];
    // Throws if the server does not list the reason, which ends the test at the missing id.
    const iconOf = (id: number) => reasons.find((r) => r.id === id)!.icon;

    await openApp(page, coach);
    await openSquad(page);
    await front(page, `player-card-${ana.id}`).getByTestId('player-card-watch').click();
    const block = front(page, 'player-attendance');
    await block.scrollIntoViewIfNeeded();
    // One step back from the current month, to the month whose registers were saved above.
    await block.getByTestId(/leftArrow$/).click();
    // Reads the colour the browser actually paints, so the test holds no colour values of its own
    // and only asks that the places agree.
    const legend = async (key: string) =>
      block
        .getByTestId(`legend-${key}`)
        .getByTestId('legend-dot')
        .evaluate((n) => getComputedStyle(n).backgroundColor);
    const dayColour = (day: string) => {
      const date = `${shown.getFullYear()}-${String(shown.getMonth() + 1).padStart(2, '0')}-${day}`;
      return block
        .getByTestId(`month-calendar.day_${date}`)
        .evaluate((n) => getComputedStyle(n).backgroundColor);
    };
    // Polled, since the saved days may be drawn some time after the calendar itself. Once this day
    // has its colour, the others are read a single time.
    await expect.poll(() => dayColour('04')).toBe(await legend('attendance'));
    expect(await dayColour('01')).toBe(await legend('trip'));
    expect(await dayColour('02')).toBe(await legend('others'));
    expect(await dayColour('03')).toBe(await legend('absence'));
    // The register shows the same reasons with the same colours.
    expect(await pictureColour(request, iconOf(4))).toBe(await legend('trip'));
    expect(await pictureColour(request, iconOf(9))).toBe(await legend('others'));
    expect(await pictureColour(request, iconOf(3))).toBe(await legend('absence'));
    // A reason in the attendance colour would make an absence look like a presence.
    expect(await pictureColour(request, iconOf(1))).not.toBe(await legend('attendance'));
  });
});

test.describe('the squad', () => {
  test('a new player with photo, positions, skilled leg and country shows in the squad and his file', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Altas');
    await openApp(page, coach);
    await openSquad(page);
    await front(page, 'fab-main').click();
    await front(page, 'fab-action-add').click();
    const form = front(page, 'player-form');
    await expect(form).toBeVisible();

    // Waiting starts before the click that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('player-form-photo').click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png(16) });
    // At this point the picture comes from the browser itself; after the save the same photo has
    // to come from the server's address.
    await expect(form.getByTestId('player-form-photo-image').locator('img')).toHaveAttribute(
      'src',
      /^(blob:|data:)/,
    );

    await form.getByTestId('field-name').fill('Iker');
    await form.getByTestId('field-lastname').fill('Navarro');
    await form.getByTestId('field-dorsal').fill('9');
    await form.getByTestId('player-form-position').click();
    await pickOption(page, 'Striker');
    // Each choice is seen on its button before the next dialog is opened, so the following
    // `pickOption` does not run while the previous one is still settling.
    await expect(form.getByTestId('player-form-position')).toContainText('Striker');
    await form.getByTestId('player-form-secondary-position').click();
    await pickOption(page, 'Winger');
    await expect(form.getByTestId('player-form-secondary-position')).toContainText('Winger');
    await form.getByTestId('player-form-leg').click();
    await pickOption(page, 'Left');
    await expect(form.getByTestId('player-form-leg')).toContainText('Left');
    await form.getByTestId('country-picker').click();
    await front(page, 'country-1').click();
    await expect(form.getByTestId('country-picker')).toContainText('Argentina');
    await form.getByTestId('player-form-save').click();

    // The success message stands clear of the + button.
    const message = page.getByText('Player added', { exact: true }).locator('visible=true').first();
    await expect(message).toBeVisible();
    // Vertical positions grow downwards, so the message's lower edge must not pass the button's
    // upper edge. A message at 600 with height 48 ends at 648, and the button may start at 648 or
    // below.
    const [bar, plus] = [await message.boundingBox(), await front(page, 'fab-main').boundingBox()];
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(plus!.y);

    // The squad reloads from the server: the card carries the stored photo, not the picked file.
    await expect.poll(async () => (await squadOf(request, coach)).length).toBe(1);
    const [iker] = await squadOf(request, coach);
    // The choices are stored as numbers: "Left" as leg 1, Argentina as country 1, and the typed
    // "9" as a number, not a string.
    expect(iker).toMatchObject({
      name: 'Iker',
      lastname: 'Navarro',
      dorsal: 9,
      skillfulLeg: 1,
      countryId: 1,
    });
    // A full address ending in a single file name under the players' folder. Fetching it further
    // down proves that the file is really there.
    expect(String(iker.image)).toMatch(/^http.*\/uploads\/images\/player\/[^/]+$/);
    const card = front(page, `player-card-${iker.id}`);
    await expect(card).toContainText('Iker');
    await expect(card.getByTestId('player-card-photo').locator('img')).toHaveAttribute(
      'src',
      String(iker.image),
    );
    const photo = await request.get(String(iker.image));
    expect(photo.status()).toBe(200);

    // His file: the data rows show what was chosen.
    await card.getByTestId('player-card-watch').click();
    const file = front(page, 'player-screen');
    await expect(file.getByTestId('player-header-title')).toHaveText('Iker Navarro');
    await expect(file.getByTestId('row-dorsal')).toContainText('9');
    await expect(file.getByTestId('row-leg')).toContainText('Left');
    await expect(file.getByTestId('row-country')).toContainText('Argentina');
    await expect(file).toContainText('Striker');
    await expect(file).toContainText('Winger');
  });

  test('the player file: its sections, a weight added, changed and deleted, a note added, changed and deleted', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Ficha');
    const ana = await addPlayer(request, coach, {
      name: 'Ana',
      lastname: 'Ruiz',
      dorsal: 5,
      position: 'MED',
    });
    await openApp(page, coach);
    await openSquad(page);
    await front(page, `player-card-${ana.id}`).getByTestId('player-card-watch').click();
    const file = front(page, 'player-screen');
    await expect(file.getByTestId('player-header-title')).toHaveText('Ana Ruiz');

    // Every section is drawn with its own height, one under the other, and the page scrolls to each.
    let bottom = 0;
    for (const id of [
      'row-games',
      'row-alternates',
      'row-dorsal',
      'player-weights',
      'player-pitch',
      'player-attendance',
    ]) {
      const section = file.getByTestId(id);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeInViewport();
      const box = (await section.boundingBox())!;
      // The box is measured from the viewport, which moves with each scroll. Adding the scrolled
      // distance gives a place on the page: a box at 300 after scrolling 500 sits at 800, whatever
      // section was in view before.
      const scrolled = await file.getByTestId('player-scroll').evaluate((n) => n.scrollTop);
      const top = box.y + scrolled;
      // One pixel of tolerance absorbs fractions in the layout. If the last section ended at 920,
      // this one may start at 919.
      expect(top, `${id} starts under the section before it`).toBeGreaterThanOrEqual(bottom - 1);
      bottom = top + box.height;
    }

    // A weight: added, changed, deleted. The sheet closes after each save.
    const weightsOnServer = async () =>
      ((await squadOf(request, coach)).find((p) => p.id === ana.id)?.weights ?? []) as {
        /**
         * The weight may arrive as a number or as text, so the checks below pass it through
         * `Number` first.
         */
        id: number;
        weight: number | string;
      }[];
    await file.getByTestId('weight-add').click();
    // Typed with a decimal comma; it has to be stored as 41.5.
    await front(page, 'weight-editor').getByTestId('field-weight').fill('41,5');
    await front(page, 'weight-editor').getByTestId('weight-save').click();
    await expect(front(page, 'weight-editor')).toHaveCount(0);
    await expect
      .poll(async () => (await weightsOnServer()).map((w) => Number(w.weight)))
      .toEqual([41.5]);
    // The test ids of an entry contain the server's id. It is read once and used again after the
    // change, so the test also fails if editing makes a new entry instead of keeping the old one.
    const [{ id: weightId }] = await weightsOnServer();
    // The sheet for adding a weight also lists the stored ones, so it is opened again to reach the
    // entry.
    await file.getByTestId('weight-add').click();
    await expect(front(page, `weight-entry-${weightId}`)).toContainText('41.5');
    await front(page, `weight-entry-edit-${weightId}`).click();
    await expect(front(page, 'weight-editor').getByTestId('field-weight')).toHaveValue('41.5');
    await front(page, 'weight-editor').getByTestId('field-weight').fill('42.25');
    await front(page, 'weight-editor').getByTestId('weight-save').click();
    await expect(front(page, 'weight-editor')).toHaveCount(0);
    await expect
      .poll(async () => (await weightsOnServer()).map((w) => Number(w.weight)))
      .toEqual([42.25]);
    await file.getByTestId('weight-add').click();
    await expect(front(page, `weight-entry-${weightId}`)).toContainText('42.25');
    await front(page, `weight-entry-delete-${weightId}`).click();
    // The last button of a question is the one that confirms; a plain message is closed with its
    // first button.
    await alertDialog(page).getByRole('button').last().click();
    await expect(front(page, 'weight-editor')).toHaveCount(0);
    await expect.poll(weightsOnServer).toEqual([]);

    // A note: added, changed, deleted.
    await file.getByTestId('player-options').click();
    await pickOption(page, /note/i);
    const notes = front(page, 'player-notes');
    await notes.getByTestId('field-note').fill('Buena visión de juego');
    await notes.getByTestId('note-save').click();
    await alertDialog(page).getByRole('button').first().click();
    // The new note's id is not known yet, so the note is found by its text. Its buttons and field
    // share the `note-` prefix, but the text filter and `first` settle on the element that wraps
    // the text.
    const note = notes
      .locator('[data-testid^="note-"]', { hasText: 'Buena visión de juego' })
      .first();
    await expect(note).toBeVisible();
    // The id is what remains of the test id: "note-17" gives "17".
    const noteId = (await note.getAttribute('data-testid'))!.replace('note-', '');
    await notes.getByTestId(`note-edit-${noteId}`).click();
    await notes.getByTestId('field-note').fill('Visión y pase largo');
    await notes.getByTestId('note-save').click();
    await expect(notes.getByTestId(`note-${noteId}`)).toContainText('Visión y pase largo');
    await notes.getByTestId(`note-delete-${noteId}`).click();
    // Two alerts follow each other here: the question, confirmed with its last button, then a
    // message that has to be closed.
    await alertDialog(page).getByRole('button').last().click();
    await alertDialog(page).getByRole('button').first().click();
    await expect(notes.getByTestId(`note-${noteId}`)).toHaveCount(0);
    const stored = await apiPost(request, apiPath(`/note_player/${ana.id}`, 'es'), {
      token: coach.token,
    });
    // The word searched for comes from the changed text, the last one saved before the deletion.
    expect(JSON.stringify(stored.body)).not.toContain('Visión');
  });

  test('editing a player and clearing his phone stores it empty', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Teléfono');
    const leo = await addPlayer(request, coach, {
      name: 'Leo',
      lastname: 'Pardo',
      phone: '600111222',
      dorsal: 7,
    });
    await openApp(page, coach);
    await openSquad(page);
    await front(page, `player-card-${leo.id}`).getByTestId('player-card-edit').click();
    const form = front(page, 'player-form');
    await expect(form.getByTestId('field-name')).toHaveValue('Leo');
    // The phone is in the form's personal section, which has to be opened before the field can be
    // reached.
    await form.getByTestId('player-form-personal').click();
    await expect(form.getByTestId('field-phone')).toHaveValue('600111222');
    await form.getByTestId('field-phone').fill('');
    // Changing the number in the same save gives the poll below something to wait for. Once 11 has
    // arrived, the phone beside it is known to come from the new state.
    await form.getByTestId('field-dorsal').fill('11');
    await form.getByTestId('player-form-save').click();
    await expect(front(page, 'player-form')).toHaveCount(0);
    await expect
      .poll(async () => (await squadOf(request, coach)).find((p) => p.id === leo.id))
      .toMatchObject({ dorsal: 11 });
    const [saved] = await squadOf(request, coach);
    // A missing value, null and an empty string all count as empty.
    expect(saved.phone ?? '').toBe('');
    await expect(front(page, `player-card-${leo.id}`)).toContainText('11');
  });

  test("a month's club fee is recorded as paid and then as unpaid", async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Cuotas');
    const eva = await addPlayer(request, coach, { name: 'Eva', lastname: 'Mora' });
    await openApp(page, coach);
    await openMenu(page, 'Profile', 'PrePayments');
    await front(page, 'payments-menu-club_quotas').getByTestId('option-card').click();
    const row = front(page, `payment-row-${eva.id}`);
    await expect(row).toBeVisible();
    const month = thisMonth();
    // Gives undefined as long as the server has no entry for the player, which the poll treats as
    // not there yet. The address wants the first day of the month, such as "2026-03-01".
    const paidOnServer = async () => {
      const res = await apiPost(request, apiPath(`/club_monthly_payments/${month}-01/list`, 'es'), {
        token: coach.token,
      });
      return (res.body as unknown as { playerId: number; paid: boolean }[]).find(
        (p) => p.playerId === eva.id,
      )?.paid;
    };
    // The button in the sheet flips the state, so the same clicks record the fee as paid in the
    // first round and as unpaid in the second.
    for (const paid of [true, false]) {
      // The row's switch opens the sheet; the payment changes only once that is saved.
      await row.getByTestId('player-switch').click();
      const editor = front(page, 'payment-editor');
      await editor.getByTestId('payment-paid').click();
      await expect(editor.getByTestId('payment-state')).toHaveText(
        paid ? /made|paid/i : /pending/i,
      );
      await editor.getByTestId('payment-save').click();
      // the sheet closes by itself and a toast says the payment is saved
      await expect(front(page, 'payment-editor')).toHaveCount(0);
      await expect(
        page.getByText('Payment updated successfully').locator('visible=true').first(),
      ).toBeVisible();
      await expect.poll(paidOnServer).toBe(paid);
      // The switch in the list has to follow the stored state without the screen being opened
      // again.
      await expect(row.getByRole('switch')).toBeChecked({ checked: paid });
    }
  });

  test('two players side by side in the comparison', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Comparar');
    await addPlayer(request, coach, { name: 'Hugo', lastname: 'Sanz' });
    await addPlayer(request, coach, { name: 'Pablo', lastname: 'Gil' });
    await openApp(page, coach);
    await openMenu(page, 'Team', 'ComparePlayers');
    for (const [side, name] of [
      ['left', 'Hugo'],
      ['right', 'Pablo'],
    ] as const) {
      await front(page, `compare-${side}`).click();
      await front(page, 'compare-sheet-list')
        .getByTestId('player-row')
        .filter({ hasText: name })
        .click();
      // Both sides use the same list sheet, so it must be gone before the other side is opened.
      await expect(front(page, 'compare-sheet-list')).toHaveCount(0);
      await expect(front(page, `compare-${side}`)).toContainText(name);
    }
    await expect(page.locator('[data-testid^="compare-bar-left-"]:visible').first()).toBeVisible();
  });

  test('a deleted player waits in the recycle bin, comes back, and is then deleted for good', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Papelera');
    const rosa = await addPlayer(request, coach, { name: 'Rosa', lastname: 'Vidal' });
    // A second player who is never deleted, to show that each step touches only the chosen one.
    const keep = await addPlayer(request, coach, { name: 'Nora', lastname: 'Cano' });
    await openApp(page, coach);
    await openSquad(page);
    await front(page, `player-card-${rosa.id}`).getByTestId('player-card-watch').click();
    await front(page, 'player-options').click();
    await pickOption(page, 'Delete player');
    await expect(alertDialog(page)).toContainText('Delete player?');
    await alertDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(front(page, 'players-grid')).toBeVisible();
    await expect(front(page, `player-card-${rosa.id}`)).toHaveCount(0);
    await expect(front(page, `player-card-${keep.id}`)).toBeVisible();

    // Starts from the tab bar, so the squad has to be left first. After the reload further down
    // the app is already there.
    const openBin = async () => {
      await byId(page, 'tab-Settings').click();
      await byId(page, 'settings-row-RecycleBin').getByTestId('option-card').click();
      await front(page, 'menu-RecycleBinPlayers').getByTestId('option-card').click();
    };
    await front(page, 'header-back').click();
    await openBin();
    const binned = front(page, `player-card-${rosa.id}`);
    await expect(binned).toBeVisible();
    await binned.getByTestId('player-card-open').click();
    await pickOption(page, 'Restore');
    await alertDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(front(page, `player-card-${rosa.id}`)).toHaveCount(0);
    // `sort` without a comparer orders numbers as text, 10 before 9, but both sides are sorted the
    // same way and the comparison holds.
    await expect
      .poll(async () => (await squadOf(request, coach)).map((p) => p.id).sort())
      .toEqual([rosa.id, keep.id].sort());

    // Deleted again, then for good.
    expect(
      (await apiPost(request, apiPath(`/player/delete/${rosa.id}`, 'es'), { token: coach.token }))
        .status,
    ).toBe(200);
    // The second deletion went through the server without the app, so the page is loaded afresh to
    // pick it up.
    await page.goto('/');
    await expectMainFrame(page);
    await openBin();
    await front(page, `player-card-${rosa.id}`).getByTestId('player-card-open').click();
    await pickOption(page, /permanent/i);
    await alertDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(front(page, `player-card-${rosa.id}`)).toHaveCount(0);
    // Leaving the bin's screen is not enough: the server's own list has to be empty as well.
    await expect
      .poll(
        async () =>
          (await apiPost(request, apiPath('/player/list/recycling', 'es'), { token: coach.token }))
            .body,
      )
      .toEqual([]);
    // The player must not have returned to the squad either; only the untouched one is left.
    expect((await squadOf(request, coach)).map((p) => p.id)).toEqual([keep.id]);
  });

  test('two players shared with a second coach show read-only in his shared list, and nothing else of the first coach reaches him', async ({
    page,
    browser,
    request,
  }) => {
    const first = await newCoach(request, 'CF Origen');
    const second = await newCoach(request, 'CF Destino');
    const a = await addPlayer(request, first, { name: 'Alba', lastname: 'Rey', dorsal: 1 });
    const b = await addPlayer(request, first, { name: 'Berta', lastname: 'Luz', dorsal: 2 });
    // Never shared. Her name and phone serve as words to search for in everything the second coach
    // receives.
    const hidden = await addPlayer(request, first, {
      name: 'Carla',
      lastname: 'Sol',
      dorsal: 3,
      phone: '699000111',
    });
    await openApp(page, first);
    await openSquad(page);
    await front(page, 'fab-main').click();
    await front(page, 'fab-action-share').click();
    // The share actions form a second set under the same button, which is pressed again to show
    // them.
    await front(page, 'fab-main').click();
    await front(page, 'fab-action-share_players').click();
    for (const p of [a, b])
      await front(page, `shared-player-${p.id}`).getByTestId('player-switch').click();
    // The button counts the chosen players.
    await expect(front(page, 'shared-player-share')).toContainText('2');
    await front(page, 'shared-player-share').click();
    await front(page, 'field-email').fill(second.email);
    await front(page, 'share-search').click();
    // The coach is looked up by e-mail, and his team's name has to appear before anything is sent.
    await expect(front(page, 'share-coach')).toContainText('CF Destino');
    await front(page, 'share-send').click();
    await expect(
      page.getByText('The players were shared').locator('visible=true').first(),
    ).toBeVisible();
    await expect(front(page, 'share-send')).toHaveCount(0);
    // Sending clears the selection, and with nobody chosen the button is disabled.
    await expect(front(page, 'shared-player-share')).toBeDisabled();

    // The second coach, on his own device.
    const other = await browser.newContext();
    // The new context has its own storage, so the two sessions do not overwrite each other.
    const theirs = await other.newPage();
    // Collected from before the first load and compared at the end, so an uncaught exception on
    // the second coach's page fails the test even when the screens look right.
    const errors: Error[] = [];
    theirs.on('pageerror', (e) => errors.push(e));
    await openApp(theirs, second);
    await openSquad(theirs);
    // Shared players must not be mixed into his own squad, which is empty.
    await expect(theirs.locator('[data-testid^="player-card-"]:visible')).toHaveCount(0);
    await front(theirs, 'fab-main').click();
    await front(theirs, 'fab-action-share').click();
    await front(theirs, 'fab-main').click();
    await front(theirs, 'fab-action-share_players_me').click();
    const rows = theirs.locator('[data-testid="player-row"]:visible');
    // The count is awaited first, so the check that Carla is absent runs on a loaded list.
    await expect(rows).toHaveCount(2);
    await expect(rows.filter({ hasText: 'Alba' })).toHaveCount(1);
    await expect(rows.filter({ hasText: 'Berta' })).toHaveCount(1);
    await expect(rows.filter({ hasText: 'Carla' })).toHaveCount(0);
    await rows.filter({ hasText: 'Alba' }).click();
    const file = front(theirs, 'player-screen');
    await expect(file.getByTestId('player-header-title')).toHaveText('Alba Rey');
    await expect(file.getByTestId('weight-add')).toHaveCount(0);
    await file.getByTestId('player-options').click();
    const entries = theirs.locator('[data-testid^="dialog-option-"]:visible');
    // The owner's entries for changing the player must be gone, not just refused when pressed.
    await expect(entries).toHaveCount(2);
    for (const text of ['Edit', 'note', 'weight', 'Delete'])
      await expect(entries.filter({ hasText: new RegExp(text, 'i') })).toHaveCount(0);
    await other.close();
    expect(errors.map((e) => e.message)).toEqual([]);

    // Through the server: the shared players are read-only to him, the others do not exist for him.
    const as2 = (path: string, fields?: Record<string, string | number>) =>
      apiPost(request, apiPath(path, 'es'), { token: second.token, fields });
    const squad2 = await as2('/player/list');
    expect(JSON.stringify(squad2.body)).not.toMatch(/Alba|Berta|Carla/);
    // He may see this player, so the refusal is an open 403. For the player never shared with him,
    // below, the answer is 404, which does not give away that she exists.
    for (const path of [
      `/player/edit/${a.id}`,
      `/player/delete/${a.id}`,
      `/player_weight/${a.id}/add`,
    ]) {
      expect(
        (await as2(path, { name: 'X', weight: 50, date: '2026-01-01', time: '10:00' })).status,
        path,
      ).toBe(403);
    }
    const month = new Date();
    for (const path of [
      `/player/edit/${hidden.id}`,
      `/player/delete/${hidden.id}`,
      `/player/restore/${hidden.id}`,
      `/player/delete/${hidden.id}/permanent`,
      `/player/games/${hidden.id}`,
      `/player/assistances/${hidden.id}/${month.getMonth() + 1}/${month.getFullYear()}`,
      `/note_player/${hidden.id}`,
      `/player_weight/${hidden.id}/add`,
    ]) {
      const res = await as2(path, { name: 'X', weight: 50, date: '2026-01-01', time: '10:00' });
      expect(res.status, path).toBe(404);
      // The refusal's text must not carry her name or phone.
      expect(JSON.stringify(res.body), path).not.toMatch(/Carla|699000111/);
    }
    // Any refusal will do here; the exact status is not fixed.
    const notesOfShared = await as2('/note_player/add', { note: 'intrusa', player_id: a.id });
    expect(notesOfShared.status).toBeGreaterThanOrEqual(400);
    const seasons = await as2('/season/list');
    // Takes the first id found in the answer, whatever its shape. Using one of his own seasons
    // leaves the player as the only thing in the request that is not his.
    const seasonId = JSON.stringify(seasons.body).match(/"id":(\d+)/)?.[1] ?? '1';
    expect(
      (await as2(`/players/migrate/${seasonId}`, { players: JSON.stringify([{ id: hidden.id }]) }))
        .status,
    ).toBe(404);
    // He tries to pass on a player he does not own, here to her own coach.
    expect(
      (await as2('/share_player/add', { customer_share_id: first.id, 'players[0][id]': hidden.id }))
        .status,
    ).toBe(404);
    // Read after all the attempts above, so it would also show a player that one of them had let
    // through.
    const shared = await as2('/share_player/me');
    expect(JSON.stringify(shared.body)).not.toContain('Carla');
  });

  test('players are copied into another season of the coach', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Copia');
    // The new season must not become the selected one: the players added next belong in the first
    // season, otherwise Uma would turn up in the target as well and the last check would fail.
    const added = await apiPost(request, apiPath('/season/add', 'es'), {
      token: coach.token,
      fields: { teamName: 'CF Siguiente', season: '25' },
    });
    expect(added.status, JSON.stringify(added.body)).toBe(200);
    const iris = await addPlayer(request, coach, { name: 'Iris', lastname: 'Gómez' });
    const olga = await addPlayer(request, coach, { name: 'Olga', lastname: 'Pons' });
    // Stays unchosen, so the target season must end with two names, not three.
    await addPlayer(request, coach, { name: 'Uma', lastname: 'Ríos' });
    await openApp(page, coach);
    await openSquad(page);
    await expect(front(page, `player-card-${iris.id}`)).toBeVisible();
    await front(page, 'header-back').click();
    await openMenu(page, 'Profile', 'PlayerMigration');
    // There is nothing to copy until at least one player is switched on.
    await expect(front(page, 'migration-choose-season')).toBeDisabled();
    for (const p of [iris, olga])
      await front(page, `migration-player-${p.id}`).getByTestId('player-switch').click();
    await front(page, 'migration-choose-season').click();
    await pickOption(page, 'CF Siguiente');
    await expect
      .poll(async () => {
        // The list follows the selected season, so the coach is switched to the target before it
        // is read. Later rounds of the poll just select the same season again.
        const res = await apiPost(request, apiPath('/season/change', 'es'), {
          token: coach.token,
          fields: { season: Number(added.body.id) },
        });
        expect(res.status).toBe(200);
        return (await squadOf(request, coach)).map((p) => p.name).sort();
      })
      .toEqual(['Iris', 'Olga']);
  });

  test('the squad PDF downloads', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Informe');
    await addPlayer(request, coach, { name: 'Sara', lastname: 'León', dorsal: 4 });
    await openApp(page, coach);
    await openSquad(page);
    await front(page, 'fab-main').click();
    await front(page, 'fab-action-share').click();
    await front(page, 'fab-main').click();
    // Set up before the click, since the download may start at once.
    const download = page.waitForEvent('download');
    await front(page, 'fab-action-export_pdf').click();
    const file = await download;
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const bytes = Buffer.concat(chunks);
    // PDF files begin with these four characters, so an error page saved under the right name
    // would not pass.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    // named after the team and the report, and the app says it is ready
    expect(file.suggestedFilename()).toBe('CF Informe - Squad.pdf');
    await expect(
      page.getByText('CF Informe - Squad.pdf is ready').locator('visible=true').first(),
    ).toBeVisible();
  });
});

test.describe('with the network cut', () => {
  /**
   * Cuts the network (every request to the server fails from now on), presses save, and expects
   * the alert to say so in German, without the browser's own words; then closes the alert.
   */
  async function saveWithoutNetwork(page: Page, save: Locator) {
    // Only the page's calls under `/api/` are cut, so what is already loaded keeps working. The
    // test's own calls through `request` do not pass through the page and still reach the server.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await save.click();
    await expect(alertDialog(page)).toContainText('Keine Verbindung zum Server');
    // The browser's wording for a failed request is English and technical; it must not leak into
    // the alert.
    await expect(alertDialog(page)).not.toContainText(
      /Failed to fetch|TypeError|Network request failed/,
    );
    await alertDialog(page).getByRole('button').last().click();
  }

  async function openInGerman(page: Page, coach: Session) {
    // The language is spread in after the session, so it replaces any language the session may
    // carry.
    await seedStorage(page, { ...storedSession(coach), APP_LANG: 'de' });
    await page.goto('/');
    await expectMainFrame(page);
  }

  test('a club fee save says it failed, in the app language, and keeps the sheet with what was typed', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Sin Red');
    const eva = await addPlayer(request, coach, { name: 'Eva', lastname: 'Mora' });
    await openInGerman(page, coach);
    await openMenu(page, 'Profile', 'PrePayments');
    await front(page, 'payments-menu-club_quotas').getByTestId('option-card').click();
    await front(page, `payment-row-${eva.id}`).getByTestId('player-switch').click();
    const editor = front(page, 'payment-editor');
    // Typed so that the sheet has something to lose when the save fails.
    await editor.getByTestId('field-note').fill('bar bezahlt');
    await saveWithoutNetwork(page, editor.getByTestId('payment-save'));
    await expect(front(page, 'payment-editor').getByTestId('field-note')).toHaveValue(
      'bar bezahlt',
    );
  });

  test('a player form save says it failed, in the app language, and keeps the form with what was typed', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Sin Red');
    const leo = await addPlayer(request, coach, { name: 'Leo', lastname: 'Pardo', dorsal: 7 });
    await openInGerman(page, coach);
    await openSquad(page);
    await front(page, `player-card-${leo.id}`).getByTestId('player-card-edit').click();
    const form = front(page, 'player-form');
    await form.getByTestId('field-name').fill('Leonardo');
    await saveWithoutNetwork(page, form.getByTestId('player-form-save'));
    await expect(front(page, 'player-form').getByTestId('field-name')).toHaveValue('Leonardo');
    await page.unroute('**/api/**');
    // The aborted save never reached the server, so the new name exists only in the form.
    expect((await squadOf(request, coach)).find((p) => p.id === leo.id)?.name).toBe('Leo');
  });
});

/** This month as "YYYY-MM", as the payments screen opens on it. */
function thisMonth(): string {
  // Months count from 0 and are padded to two digits, so March gives "03". The date is the local
  // one of the machine running the tests.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

test.describe('sharing the player file', () => {
  test('on the web the page, photo and flag included, is downloaded as a picture', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Retrato');
    // The photo and the country are set so that the page to be drawn contains both images.
    const eva = await addPlayer(request, coach, {
      name: 'Eva',
      lastname: 'Soto',
      dorsal: 9,
      countryId: 2,
      image: png(16).toString('base64'),
      imageFilename: 'eva.png',
    });
    await openApp(page, coach);
    await openSquad(page);
    await front(page, `player-card-${eva.id}`).getByTestId('player-card-watch').click();
    const file = front(page, 'player-screen');
    await file.getByTestId('player-options').click();
    // Waiting begins before the option is picked, since choosing it is what starts the download.
    const download = page.waitForEvent('download');
    await pickOption(page, /share/i);
    const picture = await download;
    expect(picture.suggestedFilename()).toBe('Eva Soto.png');
    const saved = await picture.path();
    const { readFileSync } = await import('node:fs');
    // The first byte of a PNG is not a letter; the three after it spell "PNG".
    expect(readFileSync(saved).subarray(1, 4).toString('ascii')).toBe('PNG');
    // Checked after the file has arrived: a failure reported on top of the download would show as
    // an alert.
    await expect(alertDialog(page)).toHaveCount(0);
  });
});
