/*
 * Checks the cards of Home and the prompt for a newer version. The data arrive in three ways:
 * matches seeded as persisted state, players and some matches added through the API, and a config
 * answer replaced in the browser. The helper that opens Home seeds the storage and loads the page,
 * so whatever Home should find must be set up before it is called. Dates are reckoned from today,
 * which keeps past matches past and coming ones ahead.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import {
  apiPath,
  apiPost,
  byId,
  expectMainFrame,
  newCoach,
  storedSession,
  type Session,
} from './support';

/**
 * Has to equal the version the app reports as its own. When that moves, this must move too, or the
 * last test no longer covers the case of equal versions.
 */
const INSTALLED_VERSION = '3.2.3';

const pad = (n: number) => String(n).padStart(2, '0');
/** A match date as the match records carry it, "DD/MM/YYYY HH:mm", `days` from today. */
function matchDate(days: number, hour = 18): string {
  // setDate carries over the month's end: 28 April plus 7 sets day 35, which becomes 5 May and is
  // written "05/05", then the year and "18:00".
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(hour)}:00`;
}

/**
 * One match for each case of the next-matches card. 901 is the away league match ahead and the
 * only one expected there; 902 is sooner but in another competition; 903 and 904 are league
 * matches already played, at places 4 and 6.
 */
const GAMES = [
  {
    id: 901,
    rival: 'CD Futuro',
    date: matchDate(7),
    competition_id: 1,
    locality_id: 2,
    day: 3,
    currentPositionLeague: 0,
  },
  { id: 902, rival: 'UD Copa', date: matchDate(3), competition_id: 2, locality_id: 1, day: 1 },
  {
    id: 903,
    rival: 'CF Pasado',
    date: matchDate(-7),
    competition_id: 1,
    locality_id: 1,
    day: 2,
    currentPositionLeague: 4,
  },
  {
    id: 904,
    rival: 'SD Inicio',
    date: matchDate(-14),
    competition_id: 1,
    locality_id: 2,
    day: 1,
    currentPositionLeague: 6,
  },
];

/** The persisted slices the app restores before its first screen (redux-persist under "root"). */
function persistedRoot(slices: Record<string, unknown>): string {
  // Encoded twice, as redux-persist stores it: each slice is a JSON string of its own inside the
  // outer JSON. A slice left as a plain object would not parse when restored.
  const entries = Object.fromEntries(
    Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  return JSON.stringify({
    ...entries,
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** A player whose birthday is later this month, or today when the month is ending. */
function birthdayThisMonth(): string {
  const d = new Date();
  // Day 0 of the next month is the last day of this one.
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
  // On 10 May this gives the 11th; on 31 May the smaller of 32 and 31, so the 31st, which is
  // today.
  return `2013-${pad(d.getMonth() + 1)}-${pad(Math.min(d.getDate() + 1, last))}`;
}

/** A birthday in next month: not this month's. */
function otherMonth(): string {
  // getMonth counts from 0. November is 10 and gives 12; December is 11, wraps to 0 and gives 01.
  // The 15th exists in every month.
  return `2013-${pad(((new Date().getMonth() + 1) % 12) + 1)}-15`;
}

/**
 * Adds a player on the server and stops the test there if it is refused, with the answer's body as
 * the message, so that a failed setup is not taken for a missing card.
 */
async function addPlayer(
  request: APIRequestContext,
  coach: Session,
  fields: Record<string, string | number>,
) {
  const res = await apiPost(request, apiPath('/player/add', 'es'), { token: coach.token, fields });
  expect(res.status, JSON.stringify(res.body)).toBe(200);
}

/**
 * Opens Home with the given matches already in the app's stored state; pass an empty list for a
 * coach without any.
 */
async function openHome(page: Page, coach: Session, games: unknown[] = GAMES) {
  // Session and matches go in together, before the load. The Games slice is written with its other
  // fields too, so that the restored state is not left with only a list.
  await seedStorage(page, {
    ...storedSession(coach),
    'persist:root': persistedRoot({
      Games: {
        loading: false,
        list: games,
        recycleBinList: [],
        players: [],
        alignment: {},
        notes: [],
        media: [],
        typesSoccer: [],
      },
    }),
  });
  await page.goto('/');
  await expectMainFrame(page);
  await expect(byId(page, 'home')).toBeVisible();
}

test.describe('home', () => {
  test('with matches and players stored, every card shows its content', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Inicio');
    await addPlayer(request, coach, {
      name: 'Lucía',
      lastname: 'Cumple',
      dorsal: 7,
      dateOfBirth: birthdayThisMonth(),
      countryId: 2,
    });
    await addPlayer(request, coach, {
      name: 'Pablo',
      lastname: 'Otoño',
      dorsal: 9,
      dateOfBirth: otherMonth(),
      countryId: 2,
    });
    await openHome(page, coach);

    // The upcoming league match only: the cup match and the past ones are left out.
    const next = byId(page, 'home-next-matches');
    await expect(next.getByTestId('next-match-901')).toBeVisible();
    await expect(next.getByTestId('next-match-901')).toContainText('CD Futuro');
    await expect(next).not.toContainText('UD Copa');
    await expect(next).not.toContainText('CF Pasado');
    // Away: the opponent left, the coached team right.
    const names = await next
      .getByTestId('next-match-901')
      .locator('div[dir="auto"]')
      .allTextContents();
    // The texts come in document order, so the first and last are the two teams, whatever stands
    // between them.
    expect(names[0]).toBe('CD Futuro');
    expect(names[names.length - 1]).toBe('CF Inicio');

    await expect(byId(page, 'home-league').getByTestId('league-chart')).toBeVisible();
    await expect(byId(page, 'home-league')).toContainText('No data');
    const birthdays = byId(page, 'home-birthdays');
    // Exactly one row: Lucía's birthday falls in this month and Pablo's in the next. The longer
    // wait leaves time for the players to arrive from the server.
    await expect(birthdays.getByTestId('birthday-row')).toHaveCount(1, { timeout: 15_000 });
    await expect(birthdays).toContainText('Lucía Cumple');
    await expect(byId(page, 'home-sanctions')).toContainText('You have no players with sanctions');
    await expect(byId(page, 'home-attendance')).toContainText('Monthly training assists');
    // Each ranking shows the picture of its own figure: the red cards a red card.
    const picture = (key: string) =>
      byId(page, `stat-list-${key}`)
        .getByTestId('stat-list-icon')
        .locator('img')
        .first()
        .getAttribute('src');
    // Only part of the picture's address is matched, so its folder or a suffix added by the build
    // does not matter.
    expect(await picture('redCards')).toMatch(/red-card/);
    expect(await picture('yellowCards')).toMatch(/yellow-card/);

    // A birthday row opens the player's file.
    await birthdays.getByTestId('birthday-row').click();
    await expect(page.getByText('Lucía').locator('visible=true').first()).toBeVisible();
  });

  test('a point of the league chart opens its match in the match form', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Tabla');
    // Two league matches, the fewest the league card accepts. The date is cut to its first ten
    // characters, "DD/MM/YYYY", because the time goes in a field of its own.
    for (const [day, date, position] of [
      [1, matchDate(-14).slice(0, 10), 3],
      [2, matchDate(-7).slice(0, 10), 5],
    ] as const) {
      const res = await apiPost(request, apiPath('/game/add', 'es'), {
        token: coach.token,
        fields: {
          rival: `Rival ${day}`,
          locality_id: 1,
          day,
          date,
          time: '10:30:00',
          competition_id: 1,
          timeMatch: 90,
          category: 11,
          currentPositionLeague: position,
        },
      });
      expect(res.status, JSON.stringify(res.body)).toBe(200);
    }
    // The stored list is empty, so the chart can only be drawn from the matches just added on the
    // server.
    await openHome(page, coach, []);
    const chart = byId(page, 'home-league').getByTestId('league-chart');
    await expect(chart).toBeVisible({ timeout: 15_000 });
    // The scale runs to the worst place reached: 5 at the bottom.
    await expect(chart).toContainText('5');
    // The team's logo over the first match's point.
    await chart.getByTestId('league-point-1').click();
    const form = byId(page, 'game-form');
    await expect(form).toBeVisible();
    // The rival tells the two matches apart: the form of the later one would show "Rival 2".
    await expect(form.getByTestId('field-rival')).toHaveValue('Rival 1');
  });

  test('without matches the cards say so', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Vacío');
    await openHome(page, coach, []);
    await expect(byId(page, 'home-next-matches')).toContainText('You have no next league matches');
    await expect(byId(page, 'home-league')).toContainText('You must have minimum 2 league games');
    await expect(byId(page, 'home-birthdays')).toContainText(
      'There is no more birthday for this month',
    );
  });
});

test.describe('new-version prompt', () => {
  // Answers the app's config request in the browser, with the given version, without asking the
  // server. It must be called before the page loads, or the first request goes past it.
  const announce = (page: Page, version: string) =>
    page.route('**/config?**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          config: { version, enableIos: false, enableAndroid: false, enableWeb: true },
        }),
      }),
    );

  test('a server version above the installed one covers Home with the prompt', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Versión');
    // 3.10.0 is newer than 3.2.3: versions compare part by part.
    await announce(page, '3.10.0');
    await openHome(page, coach, []);
    const prompt = byId(page, 'new-version-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('New version available');
    await expect(byId(page, 'new-version-update')).toBeEnabled();
    // The back action does not close it.
    await page.keyboard.press('Escape');
    await expect(prompt).toBeVisible();
  });

  test('the installed version itself shows no prompt', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Igual');
    await announce(page, INSTALLED_VERSION);
    // Set up before the page loads, so that the answer cannot come unseen.
    const config = page.waitForResponse((r) => r.url().includes('/config?'));
    await openHome(page, coach, []);
    // The prompt's absence means something only once the version has arrived; checked earlier, it
    // would pass for any version.
    await config;
    await expect(byId(page, 'home-next-matches')).toBeVisible();
    await expect(byId(page, 'new-version-prompt')).toHaveCount(0);
  });
});
