/*
 * Checks how the app's screens live in the browser's address and history: stepping Back and
 * Forward, reloading, typing an address, and closing the session. The first three tests start from
 * a seeded session, the fourth signs in through the form, and the last stays signed out. Steps are
 * judged by the path, by an element of the expected screen, or by both, since the address and the
 * screen could each change without the other.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import {
  alertDialog,
  apiPath,
  apiPost,
  byId,
  expectMainFrame,
  newCoach,
  PASSWORD,
  signInWithForm,
  storedSession,
  type Session,
} from './support';

/** The screen in front: react-native-web keeps the screens behind it mounted but hidden. */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/**
 * Drops the query and the hash, so the comparisons say nothing about parameters an address may
 * carry.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Returns the new player's id, which the tests need to find that player's card by its test id.
 */
async function addPlayer(
  request: APIRequestContext,
  coach: Session,
  name: string,
): Promise<number> {
  const res = await apiPost(request, apiPath('/player/add', 'es'), {
    token: coach.token,
    fields: { name, lastname: 'Historia', dorsal: 4, countryId: 2 },
  });
  // The reply is passed as the message, so a refused request shows its reason in the test report.
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return (res.body.player as { id: number }).id;
}

async function openApp(page: Page, coach: Session) {
  await seedStorage(page, storedSession(coach));
  await page.goto('/');
  await expectMainFrame(page);
}

test.describe('the browser keeps the screens in its history', () => {
  test('each screen has its address; Back and Forward walk them one screen at a time', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Historia');
    const playerId = await addPlayer(request, coach, 'Nora');
    await openApp(page, coach);
    await expect(page).toHaveURL(/\/$/);

    await byId(page, 'tab-Team').click();
    // Polled, because the address may change a moment after the click. Where a wait for an element
    // of the screen comes first, the path is read just once.
    await expect.poll(() => pathOf(page)).toBe('/team');
    await byId(page, 'menu-Players').getByTestId('option-card').click();
    await expect(front(page, 'players-grid')).toBeVisible();
    expect(pathOf(page)).toBe('/players');
    await front(page, `player-card-${playerId}`).getByTestId('player-card-watch').click();
    await expect.poll(() => pathOf(page)).toBe('/player');

    // Back: the squad, then the team menu, then Home; never out of the app.
    await page.goBack();
    await expect(front(page, 'players-grid')).toBeVisible();
    expect(pathOf(page)).toBe('/players');
    await page.goBack();
    await expect(byId(page, 'menu-Players')).toBeVisible();
    // `front` looks at visible elements only, so a grid that stays mounted but hidden counts as
    // zero too.
    await expect(front(page, 'players-grid')).toHaveCount(0);
    expect(pathOf(page)).toBe('/team');
    await page.goBack();
    await expect(byId(page, 'home')).toBeVisible();
    expect(pathOf(page)).toBe('/');

    // Forward works only while nothing new has been opened since going back: a new entry would
    // discard the ones ahead.
    await page.goForward();
    await expect(byId(page, 'menu-Players')).toBeVisible();
    await page.goForward();
    await expect(front(page, 'players-grid')).toBeVisible();

    // The screen's own back arrow and the browser agree: one entry back.
    await front(page, 'header-back').click();
    await expect(front(page, 'players-grid')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/team');
  });

  test('a reload reopens the screen in front when its address holds all it needs', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Recarga');
    const playerId = await addPlayer(request, coach, 'Iker');
    await openApp(page, coach);

    await byId(page, 'tab-Team').click();
    await byId(page, 'menu-Players').getByTestId('option-card').click();
    await expect(front(page, 'players-grid')).toBeVisible();
    // The coach's session has to outlast the reload as well, or the grid would not come back.
    await page.reload();
    await expect(front(page, 'players-grid')).toBeVisible();
    expect(pathOf(page)).toBe('/players');
    // Back from the reopened screen goes to the frame, not out of the app.
    await front(page, 'header-back').click();
    await expectMainFrame(page);
    await expect(front(page, 'players-grid')).toHaveCount(0);

    // A tab of the frame is reopened as well.
    await byId(page, 'tab-Settings').click();
    await expect.poll(() => pathOf(page)).toBe('/settings');
    await page.reload();
    await expect(byId(page, 'settings-row-RecycleBin')).toBeVisible();

    // The player file was opened with the whole record, which no address carries: a reload opens
    // the frame instead of a file without its player.
    await byId(page, 'tab-Team').click();
    await byId(page, 'menu-Players').getByTestId('option-card').click();
    await front(page, `player-card-${playerId}`).getByTestId('player-card-watch').click();
    await expect.poll(() => pathOf(page)).toBe('/player');
    await page.reload();
    await expectMainFrame(page);
    await expect(byId(page, 'home')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('a typed address of a screen that needs a record says so and leads back to the start', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Tecleo');
    await openApp(page, coach);
    // `goto` is a full load, so the app starts directly at this address, without the record that
    // opening it from another screen would hand over.
    await page.goto('/category-list');
    await expect(byId(page, 'screen-failed')).toBeVisible();
    // Either language is accepted, but the anchors require the whole text to match.
    await expect(page.getByRole('alert')).toHaveText(
      /^(This screen could not be opened\.|No se ha podido abrir esta pantalla\.)$/,
    );
    await byId(page, 'screen-failed-start').click();
    await expectMainFrame(page);
    await expect(byId(page, 'home')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('after the session is closed, Back shows none of its screens again', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Salida');
    // Nothing is seeded here: the session begins in the form, after the app's first load.
    await page.goto('/');
    await signInWithForm(page, coach.email, PASSWORD);
    await expectMainFrame(page);
    await byId(page, 'tab-Settings').click();
    await byId(page, 'settings-row-Sessions').getByTestId('option-card').click();
    await expect.poll(() => pathOf(page)).toBe('/sessions');
    await byId(page, 'close-session').getByTestId('option-card').click();
    await alertDialog(page)
      .getByRole('button', { name: /^(Accept|Aceptar)$/ })
      .click();
    await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => pathOf(page)).toBe('/');

    // The signed-in entries left the history with the session: Back leaves for the page before the app.
    await page.goBack();
    // A new Playwright page starts at `about:blank`, the entry before the first `goto`. One step
    // back reaches it only if a single app entry is left of the start, the settings and the
    // sessions screen. The full address is compared because `pathOf` would return just "blank".
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test("signed out, the address is the sign-in's; an address of the signed-in app opens the sign-in", async ({
    page,
  }) => {
    await page.goto('/players');
    await expect(byId(page, 'login-email')).toBeVisible({ timeout: 20_000 });
    // The path falls back from `/players` to `/`, so the asked address does not stay on the
    // sign-in screen.
    await expect.poll(() => pathOf(page)).toBe('/');
  });
});
