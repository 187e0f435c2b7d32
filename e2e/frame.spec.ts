/*
 * Drives the signed-in app and checks its main frame: the entries of each menu and their order,
 * the way into a screen and back, the header each screen carries, the season change, and the
 * drawing at tablet and desktop sizes. Most tests start from one helper that gets a coach, seeds
 * its session and loads the page; the season test takes those steps itself, because it must add a
 * second season before the load. Screens left behind stay mounted, so many locators are narrowed
 * to what is visible. The list of menus serves twice, as the expected order and as the Profile
 * entries to open.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { apiPath, apiPost, byId, expectMainFrame, newCoach, storedSession } from './support';

/** The entries of each menu, in their order. */
const MENUS: Record<'Team' | 'Workouts' | 'Profile', string[]> = {
  Team: [
    'Players',
    'PreGames',
    'SelectCategoryStats',
    'Attendance',
    'Strategies',
    'ComparePlayers',
    'SelectCategoryCall',
    'Slate',
    'Injuries',
  ],
  Workouts: [
    'TrainingSearch',
    'ExercisesCategories',
    'ExercisesShared',
    'EditorExercises',
    'TrainingCalendar',
    'TrainingScanner',
  ],
  Profile: [
    'Seasons',
    'Notifications',
    'ReportTraining',
    'Collaborators',
    'PlayerMigration',
    'InformationPlayer',
    'PrePayments',
    'Support',
  ],
};

/**
 * The menu entries of the screen in front, top to bottom. Tabs and screens left behind stay
 * mounted under the front one, marked aria-hidden.
 */
async function visibleEntries(page: Page): Promise<string[]> {
  // Playwright's visible test looks at an element's box and style, not at what covers it, so rows
  // of a covered screen can still match here; the aria-hidden filter below removes them.
  const rows = page.locator('[data-testid^="menu-"]:visible');
  // evaluateAll does not wait and gives an empty list when nothing matches, so the first row has
  // to be there before the read.
  await expect(rows.first()).toBeVisible();
  // The order comes from where the rows are drawn, not from their order in the document. An id
  // such as "menu-Players" comes back as "Players".
  const ids = await rows.evaluateAll((nodes) =>
    nodes
      .filter((n) => !n.closest('[aria-hidden="true"]'))
      .map((n) => ({ id: n.getAttribute('data-testid')!, y: n.getBoundingClientRect().top }))
      .sort((a, b) => a.y - b.y)
      .map((n) => n.id.replace(/^menu-/, '')),
  );
  return ids;
}

/**
 * Gets a coach, seeds its session and opens the app on the main frame. The seeding must come
 * before the page load, because an init script acts only on documents loaded after it is added.
 */
async function signedIn(page: Page, request: Parameters<typeof newCoach>[0], teamName: string) {
  const coach = await newCoach(request, teamName);
  await seedStorage(page, storedSession(coach));
  await page.goto('/');
  await expectMainFrame(page);
  return coach;
}

test.describe('menus of the main frame', () => {
  test('each tab menu lists its entries as option cards', async ({ page, request }) => {
    await signedIn(page, request, 'CF Menús');
    for (const [tab, entries] of Object.entries(MENUS)) {
      await byId(page, `tab-${tab}`).click();
      // Polled because the former tab's rows may still be in front just after the click. The
      // comparison is exact: a missing, extra or misplaced entry fails.
      await expect.poll(() => visibleEntries(page), { message: `${tab} menu` }).toEqual(entries);
      for (const name of entries) {
        await expect(byId(page, `menu-${name}`).getByTestId('option-card')).toBeVisible();
      }
    }
  });

  test('the recycle bin menu opens from the settings tab and goes back', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 'CF Papelera');
    await byId(page, 'tab-Settings').click();
    await byId(page, 'settings-row-RecycleBin').getByTestId('option-card').click();
    await expect.poll(() => visibleEntries(page)).toEqual(['RecycleBinGames', 'RecycleBinPlayers']);
    // The header here carries the team's name, the one given at sign-in, and not the name of the
    // menu.
    await expect(byId(page, 'header-title').locator('visible=true')).toHaveText('CF Papelera');
    await byId(page, 'header-back').locator('visible=true').click();
    await expect(byId(page, 'settings-row-RecycleBin')).toBeVisible();
    // Counting only visible rows lets this hold whether the menu left behind is removed or merely
    // hidden.
    await expect(byId(page, 'menu-RecycleBinGames').locator('visible=true')).toHaveCount(0);
  });

  test('an entry opens its screen and the back arrow returns to the menu', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 'CF Entradas');
    await byId(page, 'tab-Team').click();
    await byId(page, 'menu-Players').getByTestId('option-card').click();
    // The main header belongs to the frame and not to the opened screen: its going and coming back
    // tell which of the two is in front.
    await expect(byId(page, 'main-header')).toBeHidden();
    await byId(page, 'header-back').locator('visible=true').first().click();
    await expect(byId(page, 'main-header')).toBeVisible();
    await expect(byId(page, 'menu-Players')).toBeVisible();
  });
});

/** The words of a card or header as the coach reads them (icon glyphs left out). */
async function shownTexts(scope: ReturnType<typeof byId>): Promise<string[]> {
  // innerText gives the text as drawn, a line per block. Only lines with two letters in a row
  // stay, so "Players" is kept while "24" or a lone icon glyph is dropped.
  return (await scope.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /\p{L}{2,}/u.test(line));
}

/** The title and subtitle of the stack screen in front. */
async function frontHeader(page: Page): Promise<string> {
  const header = byId(page, 'screen-header').locator('visible=true').first();
  await expect(header).toBeVisible();
  // Lower case, since innerText also reflects capitals applied by styling; callers must compare
  // with lower-case text.
  return (await shownTexts(header)).join(' ').toLowerCase();
}

test.describe('screen titles', () => {
  // The entries that open a screen (the others ask in a dialog), by the prefix of their rows.
  const OPENERS: {
    tab: 'Profile' | 'Settings';
    /**
     * Test id of a row to open first, when the entries sit one screen below the tab. That screen
     * is left again after the last entry.
     */
    through?: string;
    /**
     * Joined with an entry to make its row's test id: "settings-row-" and "Language" give
     * "settings-row-Language".
     */
    prefix: string;
    entries: string[];
  }[] = [
    { tab: 'Profile', prefix: 'menu-', entries: MENUS.Profile },
    {
      tab: 'Settings',
      prefix: 'settings-row-',
      entries: [
        'Sessions',
        'TeamConfig',
        'Suggestions',
        'SetPassword',
        'Language',
        'Measurement',
        'RecycleBin',
        'StepVerification',
      ],
    },
    {
      tab: 'Settings',
      through: 'settings-row-RecycleBin',
      prefix: 'menu-',
      entries: ['RecycleBinGames', 'RecycleBinPlayers'],
    },
  ];

  test("each menu entry opens a screen headed by the entry's own name", async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 'CF Títulos');
    // All groups share one page, so each has to end where the next can press its tab.
    for (const { tab, through, prefix, entries } of OPENERS) {
      await byId(page, `tab-${tab}`).click();
      if (through) await byId(page, through).getByTestId('option-card').click();
      for (const entry of entries) {
        const card = byId(page, `${prefix}${entry}`)
          .locator('visible=true')
          .getByTestId('option-card');
        // The card's title, and its description for a screen that is named by what it does.
        const [title, description] = await shownTexts(card);
        // The words are read before this click, because the card may no longer count as visible
        // once its screen is in front.
        await card.click();
        const header = await frontHeader(page);
        // One match is enough. A card with a single line of words leaves the description
        // undefined, and the check on text skips it instead of failing on it.
        expect(
          [title, description].some((text) => text && header.includes(text.toLowerCase())),
          `${entry}: "${header}" names neither "${title}" nor "${description}"`,
        ).toBe(true);
        await byId(page, 'header-back').locator('visible=true').first().click();
        // The locator is looked up anew here, so this waits until the menu is back before the next
        // entry is tried.
        await expect(card).toBeVisible();
      }
      if (through) await byId(page, 'header-back').locator('visible=true').first().click();
    }
  });

  test("the squad's shared-with-me list is headed by its own name", async ({ page, request }) => {
    await signedIn(page, request, 'CF Compartidos');
    await byId(page, 'tab-Team').click();
    await byId(page, 'menu-Players').getByTestId('option-card').click();
    const fab = byId(page, 'fab-main').locator('visible=true').first();
    await fab.click();
    await byId(page, 'fab-action-share').locator('visible=true').first().click();
    // The same button is pressed again after the share action, to open the menu that holds the
    // shared-with-me entry.
    await fab.click();
    // The menu's action reads "Shared with me"; its screen says the same.
    await expect(
      page.getByText('Shared with me', { exact: true }).locator('visible=true'),
    ).toBeVisible();
    await byId(page, 'fab-action-share_players_me').locator('visible=true').first().click();
    expect(await frontHeader(page)).toContain('shared with me');
  });
});

test.describe('season picker', () => {
  test('changing the season tells the server and reloads the header', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Actual');
    // Added before the app loads, so that the picker has two seasons to offer. The header check
    // further down expects the coach's first team to be still the current one.
    const added = await apiPost(request, apiPath('/season/add', 'es'), {
      token: coach.token,
      fields: { teamName: 'CF Anterior', season: '23' },
    });
    expect(added.status, JSON.stringify(added.body)).toBe(200);
    await seedStorage(page, storedSession(coach));
    await page.goto('/');
    await expectMainFrame(page);
    const picker = byId(page, 'season-picker');
    await expect(byId(page, 'header-team-name')).toHaveText('CF Actual');
    await expect(picker).toHaveText(/24/);

    await picker.click();
    await expect(byId(page, 'dialog-option-0')).toBeVisible();
    await expect(byId(page, 'dialog-option-1')).toBeVisible();
    // Listening starts before the click, or a quick answer could be missed. Only a 200 counts, so
    // a refused change ends in a timeout.
    const change = page.waitForResponse(
      (r) => r.url().includes('/season/change') && r.status() === 200,
    );
    await page.getByRole('button', { name: /CF Anterior/i }).click();
    await change;

    await expect(byId(page, 'header-team-name')).toHaveText('CF Anterior');
    await expect(picker).toHaveText(/23/);
    await expect(byId(page, 'dialog-option-0')).toHaveCount(0);

    // Held by the server: a reload comes back on the new season.
    await page.reload();
    // The seeding script runs again on a reload but stops at its sessionStorage flag, so what the
    // app has stored since the first load is not overwritten.
    await expectMainFrame(page);
    await expect(byId(page, 'header-team-name')).toHaveText('CF Anterior');

    // Cancelling the sheet changes nothing.
    await picker.click();
    await byId(page, 'dialog-cancel').click();
    await expect(byId(page, 'dialog-cancel')).toHaveCount(0);
    await expect(byId(page, 'header-team-name')).toHaveText('CF Anterior');
  });
});

test.describe('tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the main frame and a menu are drawn at tablet size', async ({ page, request }) => {
    await signedIn(page, request, 'CF Tableta');
    await expect(byId(page, 'header-team-name')).toHaveText('CF Tableta');
    const header = await byId(page, 'main-header').boundingBox();
    // Of the 820 pixels of the window; a header kept at phone width would fail.
    expect(header!.width).toBeGreaterThan(700);
    await byId(page, 'tab-Workouts').click();
    await expect.poll(() => visibleEntries(page)).toEqual(MENUS.Workouts);
  });
});

test.describe('desktop window', () => {
  // Switches off mobile and touch emulation for this group, so the app meets an ordinary desktop
  // browser.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('a sheet opens inside the framed app, not across the window', async ({ page, request }) => {
    await signedIn(page, request, 'CF Escritorio');
    const frame = (await page.locator('#root').boundingBox())!;
    // Shows that the app is narrower than the window. Without this the limits below would also
    // hold for a sheet spread across the whole window.
    expect(frame.width).toBeLessThan(1280);
    await byId(page, 'tab-Team').click();
    await byId(page, 'menu-Players').click();
    await byId(page, 'fab-main').click();
    await byId(page, 'fab-action-add').click();
    await expect(byId(page, 'player-form')).toBeVisible();
    const box = (await byId(page, 'player-form').boundingBox())!;
    // With a frame at x 400 and 480 wide, the sheet must be wider than 240, start at 399 or later
    // and end at 881 or earlier. The one pixel each side allows for rounding.
    expect(box.width).toBeGreaterThan(frame.width / 2);
    expect(box.x).toBeGreaterThanOrEqual(frame.x - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
  });
});
