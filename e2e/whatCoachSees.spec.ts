import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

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

/** Words and signs that only a Spanish text shows; a screen in another language has none of them. */
const SPANISH =
  /[¿¡ñ]|\b(?:jugador(?:es)?|partidos|temporada|contraseña|correo|eliminad[oa]|exitosamente|selecciona|cerrar sesión|guardar|entrenamientos?)\b/i;

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844, mobile: true },
  { name: 'tablet', width: 1024, height: 1366, mobile: true },
  { name: 'desktop', width: 1280, height: 800, mobile: false },
];

/** The screen in front: react-native-web keeps the screens behind it mounted but hidden. */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/** The serious and critical findings of an accessibility audit (WCAG 2.1, A and AA) of what the page shows now. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.length} × ${v.nodes[0]?.target.join(' ')} ${v.nodes[0]?.html.slice(0, 200)} ${v.nodes[0]?.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
    );
}

/** What a coach must see on every screen: his language only, the bars inside the window, no serious accessibility fault. */
async function checkScreen(page: Page, screen: string, lang: string) {
  // A screen that is still drawing is judged once it is still.
  await page.waitForTimeout(400);
  if (lang !== 'es') {
    // The language list names each language in its own words: "Español" is no Spanish text.
    const text = (await page.evaluate(() => document.body.innerText)).replace(/\bEspañol\b/g, '');
    expect(text.match(SPANISH)?.[0] ?? null, `${screen}: Spanish on a ${lang} screen`).toBeNull();
  }
  const window = page.viewportSize()!;
  for (const id of ['main-header', 'tab-Home']) {
    const bar = front(page, id);
    if ((await bar.count()) === 0) continue;
    const box = (await bar.boundingBox())!;
    expect(box.y, `${screen}: ${id} starts inside the window`).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height, `${screen}: ${id} ends inside the window`).toBeLessThanOrEqual(
      window.height + 1,
    );
    expect(box.x + box.width, `${screen}: ${id} inside the window's width`).toBeLessThanOrEqual(
      window.width + 1,
    );
  }
  expect(await seriousFindings(page), `${screen}: accessibility`).toEqual([]);
}

type Theme = 'light' | 'dark';

async function openApp(page: Page, coach: Session, lang: string, theme: Theme = 'light') {
  // The theme is a stored setting, read at start-up like the language.
  await seedStorage(page, { ...storedSession(coach), APP_LANG: lang, THEME: theme });
  await page.goto('/');
  await expectMainFrame(page);
}

/** Opens a tab of the main frame and, if given, one entry of its menu. */
async function openEntry(page: Page, tab: string, entry?: string) {
  await page.goto('/');
  await expectMainFrame(page);
  await byId(page, `tab-${tab}`).click();
  if (entry) await front(page, entry).getByTestId('option-card').click();
}

type Tour = (page: Page, lang: string) => Promise<void>;

/** The screens of each area a coach meets first, visited in order and judged one by one. */
const TOURS: Record<'squad' | 'matches' | 'training' | 'account', Tour> = {
  async squad(page, lang) {
    await openEntry(page, 'Team');
    await expect(front(page, 'menu-Players')).toBeVisible();
    // The tab bar's controls can be reached in the window.
    await expect(byId(page, 'tab-Settings')).toBeInViewport();
    await checkScreen(page, 'team menu', lang);
    await front(page, 'menu-Players').getByTestId('option-card').click();
    await expect(front(page, 'players-grid')).toBeVisible();
    await checkScreen(page, 'squad', lang);
    await front(page, 'fab-main').click();
    await expect(front(page, 'fab-action-add')).toBeVisible();
    await checkScreen(page, 'squad menu', lang);
    await front(page, 'fab-action-add').click();
    await expect(front(page, 'player-form')).toBeVisible();
    await checkScreen(page, 'player form', lang);
    await openEntry(page, 'Team', 'menu-Players');
    await front(page, 'player-card-watch').click();
    await expect(front(page, 'player-screen')).toBeVisible();
    await checkScreen(page, 'player file', lang);
  },
  async matches(page, lang) {
    await openEntry(page, 'Team', 'menu-PreGames');
    await expect(front(page, 'pre-games')).toBeVisible();
    await checkScreen(page, 'matches', lang);
    await front(page, 'hub-league').getByTestId('option-card').click();
    await expect(front(page, 'league-points')).toBeVisible();
    await checkScreen(page, 'league matches', lang);
    await front(page, 'games-add').click();
    await expect(front(page, 'game-form')).toBeVisible();
    await checkScreen(page, 'match form', lang);
  },
  async training(page, lang) {
    await openEntry(page, 'Workouts');
    await expect(front(page, 'menu-ExercisesCategories')).toBeVisible();
    await checkScreen(page, 'training menu', lang);
    await front(page, 'menu-ExercisesCategories').getByTestId('option-card').click();
    await expect(front(page, 'categories-grid')).toBeVisible();
    await checkScreen(page, 'exercise library', lang);
    await openEntry(page, 'Workouts', 'menu-TrainingCalendar');
    await expect(front(page, 'month-calendar')).toBeVisible();
    await checkScreen(page, 'training calendar', lang);
    await openEntry(page, 'Team', 'menu-Attendance');
    await expect(page.locator('[data-testid^="attendance-row-"]:visible').first()).toBeVisible();
    await checkScreen(page, 'attendance', lang);
  },
  async account(page, lang) {
    await openEntry(page, 'Settings');
    await expect(front(page, 'settings-row-Sessions')).toBeVisible();
    await checkScreen(page, 'settings', lang);
    await front(page, 'settings-row-Sessions').getByTestId('option-card').click();
    await expect(front(page, 'close-session')).toBeVisible();
    await checkScreen(page, 'sessions', lang);
    await openEntry(page, 'Settings', 'settings-row-TeamConfig');
    await expect(front(page, 'team-crest')).toBeVisible();
    await checkScreen(page, 'team profile', lang);
    await openEntry(page, 'Profile');
    await expect(front(page, 'menu-Seasons')).toBeVisible();
    await checkScreen(page, 'profile menu', lang);
  },
};

/**
 * Each area in each window, language and theme would be 48 runs; this table keeps each area in
 * every window, each window in both languages and both themes, and every area in both themes.
 */
const CASES: {
  viewport: (typeof VIEWPORTS)[number]['name'];
  lang: string;
  theme: Theme;
  tours: (keyof typeof TOURS)[];
}[] = [
  {
    viewport: 'phone',
    lang: 'en',
    theme: 'light',
    tours: ['squad', 'matches', 'training', 'account'],
  },
  {
    viewport: 'phone',
    lang: 'de',
    theme: 'dark',
    tours: ['squad', 'matches', 'training', 'account'],
  },
  { viewport: 'tablet', lang: 'de', theme: 'light', tours: ['squad', 'matches'] },
  { viewport: 'tablet', lang: 'en', theme: 'dark', tours: ['training', 'account'] },
  { viewport: 'desktop', lang: 'en', theme: 'dark', tours: ['squad', 'matches'] },
  { viewport: 'desktop', lang: 'de', theme: 'light', tours: ['training', 'account'] },
];

for (const viewport of VIEWPORTS) {
  test.describe(`what a coach sees on a ${viewport.name}`, () => {
    test.use({
      viewport: { width: viewport.width, height: viewport.height },
      isMobile: viewport.mobile,
      hasTouch: viewport.mobile,
    });

    for (const { lang, theme, tours } of CASES.filter((c) => c.viewport === viewport.name)) {
      for (const tour of tours) {
        test(`in ${lang}, ${theme}: home and the ${tour} screens`, async ({ page, request }) => {
          const coach = await newCoach(request, 'CF Vista');
          await apiPost(request, apiPath('/player/add'), {
            token: coach.token,
            fields: { name: 'Ana', lastname: 'Vista', dorsal: 7 },
          });
          await openApp(page, coach, lang, theme);
          await checkScreen(page, 'home', lang);
          await TOURS[tour](page, lang);
        });
      }
    }
  });
}
type MenuTab = 'Team' | 'Workouts' | 'Profile' | 'Settings';

/** The entries of the tab's menu as drawn (the ad card aside). */
async function menuEntries(page: Page, tab: MenuTab): Promise<string[]> {
  const prefix = tab === 'Settings' ? 'settings-row-' : 'menu-';
  await openEntry(page, tab);
  const entries = page.locator(`[data-testid^="${prefix}"]:visible`);
  await expect(entries.first()).toBeVisible();
  return entries.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

/** The settings rows that open a dialog over the settings instead of a screen, and how each closes. */
const DIALOG_ROWS: Record<string, 'cancel-last' | 'only-button' | 'account-removal'> = {
  'settings-row-ChangeMode': 'cancel-last',
  'settings-row-VersionApp': 'only-button',
  'settings-row-RemoveAccount': 'account-removal',
};

/** Opens every entry of a tab's menu in turn (its dialog, for the rows that open one) and judges what it shows. */
async function sweepMenu(page: Page, tab: MenuTab, lang: string) {
  const entries = await menuEntries(page, tab);
  await checkScreen(page, `${tab} menu`, lang);
  for (const entry of entries) {
    await openEntry(page, tab, entry);
    const dialog = DIALOG_ROWS[entry];
    if (!dialog) {
      // The menu is covered by the screen the entry opened.
      await expect(front(page, entry)).toBeHidden();
      await checkScreen(page, entry, lang);
      continue;
    }
    await expect(alertDialog(page)).toBeVisible();
    await checkScreen(page, `${entry} dialog`, lang);
    if (dialog === 'account-removal') {
      // Cancel first, accept second: accepting opens the last warning with its locked button.
      await alertDialog(page).getByRole('button').last().click();
      await expect(byId(page, 'remove-account-modal')).toBeVisible();
      await checkScreen(page, `${entry} warning`, lang);
      await byId(page, 'remove-account-cancel').click();
      await expect(byId(page, 'remove-account-modal')).toBeHidden();
    } else {
      await alertDialog(page).getByRole('button').last().click();
      await expect(alertDialog(page)).toBeHidden();
    }
  }
  if (tab === 'Team') {
    // The header's season picker opens the list of seasons.
    await openEntry(page, tab);
    await byId(page, 'season-picker').click();
    await expect(page.locator('[data-testid="dialog-cancel"]:visible')).toBeVisible();
    await checkScreen(page, 'season picker', lang);
  }
}

/** Every screen a menu entry or a Settings row opens, each menu in every window, and every menu in both languages and themes. */
const SWEEPS: {
  viewport: (typeof VIEWPORTS)[number]['name'];
  lang: string;
  theme: Theme;
  tabs: MenuTab[];
}[] = [
  {
    viewport: 'phone',
    lang: 'en',
    theme: 'light',
    tabs: ['Team', 'Workouts', 'Profile', 'Settings'],
  },
  {
    viewport: 'phone',
    lang: 'de',
    theme: 'dark',
    tabs: ['Team', 'Workouts', 'Profile', 'Settings'],
  },
  { viewport: 'tablet', lang: 'de', theme: 'light', tabs: ['Team', 'Workouts'] },
  { viewport: 'tablet', lang: 'en', theme: 'dark', tabs: ['Profile', 'Settings'] },
  { viewport: 'desktop', lang: 'en', theme: 'dark', tabs: ['Team', 'Workouts'] },
  { viewport: 'desktop', lang: 'de', theme: 'light', tabs: ['Profile', 'Settings'] },
];

for (const viewport of VIEWPORTS) {
  test.describe(`every menu entry on a ${viewport.name}`, () => {
    test.use({
      viewport: { width: viewport.width, height: viewport.height },
      isMobile: viewport.mobile,
      hasTouch: viewport.mobile,
    });

    for (const { lang, theme, tabs } of SWEEPS.filter((c) => c.viewport === viewport.name)) {
      for (const tab of tabs) {
        test(`in ${lang}, ${theme}: the screens and dialogs of the ${tab} menu pass the audit`, async ({
          page,
          request,
        }) => {
          // A dozen screens, each audited: more than one screen's time.
          test.setTimeout(180_000);
          const coach = await newCoach(request, 'CF Vista');
          await apiPost(request, apiPath('/player/add'), {
            token: coach.token,
            fields: { name: 'Ana', lastname: 'Vista', dorsal: 7 },
          });
          await openApp(page, coach, lang, theme);
          await sweepMenu(page, tab, lang);
        });
      }
    }
  });
}

test('the sign-in passes the audit, and Enter in the password field signs in', async ({
  page,
  request,
}) => {
  const coach = await newCoach(request, 'CF Intro');
  await page.goto('/');
  await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'sign-in', 'en');
  await byId(page, 'field-email').fill(coach.email);
  await byId(page, 'field-email').press('Enter');
  await expect(byId(page, 'field-password')).toBeFocused();
  await byId(page, 'field-password').fill('journey-pass-1');
  await byId(page, 'field-password').press('Enter');
  await expectMainFrame(page);
});

/** The parts named `innerIds` of every shown `outer` (or its own texts), and the texts in them, that reach out of the outer box. */
async function spills(page: Page, outerId: string, innerIds: string[]): Promise<string[]> {
  return page.evaluate(
    ([outerId, innerIds]) => {
      const found: string[] = [];
      const shown = [...document.querySelectorAll(`[data-testid^="${outerId}"]`)].filter(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      for (const outer of shown) {
        const box = outer.getBoundingClientRect();
        // No names: the texts of the outer part itself.
        for (const id of innerIds.length ? innerIds : [null]) {
          for (const inner of id ? outer.querySelectorAll(`[data-testid="${id}"]`) : [outer]) {
            // The part itself and every text in it, which may run past a part that keeps its size.
            for (const piece of [inner, ...inner.querySelectorAll('div[dir="auto"]')]) {
              const part = piece.getBoundingClientRect();
              if (
                part.left < box.left - 1 ||
                part.right > box.right + 1 ||
                part.top < box.top - 1 ||
                part.bottom > box.bottom + 1
              ) {
                found.push(
                  `${id ?? 'text'} of ${outer.getAttribute('data-testid')}: ${piece.textContent ?? ''}`,
                );
              }
            }
          }
        }
      }
      return found;
    },
    [outerId, innerIds] as const,
  );
}

const fontSize = (page: Page, id: string) =>
  front(page, id).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

const LARGE_WINDOWS = [
  { name: 'tablet', width: 1024, height: 1366, mobile: true },
  { name: 'desktop', width: 1280, height: 800, mobile: false },
  { name: 'phone turned', width: 844, height: 390, mobile: true },
];

for (const viewport of LARGE_WINDOWS) {
  test.describe(`sizes on a ${viewport.name}`, () => {
    test.use({
      viewport: { width: viewport.width, height: viewport.height },
      isMobile: viewport.mobile,
      hasTouch: viewport.mobile,
    });

    test('the header, the tab bar and the player cards hold what they show', async ({
      page,
      request,
    }) => {
      const coach = await newCoach(request, 'CF Medidas');
      for (const name of ['Bartholomäus', 'Maximiliano']) {
        const res = await request.post('/api/es/player/add', {
          headers: { authorization: `Bearer ${coach.token}` },
          multipart: { name, lastname: 'Fernández-Oberhuber', dorsal: '10' },
        });
        expect(res.status()).toBe(200);
      }
      await openApp(page, coach, 'de');

      expect(await fontSize(page, 'header-team-name')).toBeGreaterThan(
        await fontSize(page, 'header-coach-name'),
      );
      expect(
        await spills(page, 'main-header', ['header-team-name', 'season-picker', 'header-avatar']),
      ).toEqual([]);
      // The tab labels grow with the icons above them, and none is cut.
      for (const tab of ['Workouts', 'Team', 'Profile', 'Settings']) {
        const label = front(page, `tab-${tab}`).locator('div[dir="auto"]').last();
        expect(
          await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1),
          `label of ${tab}`,
        ).toBe(true);
      }

      await byId(page, 'tab-Team').click();
      await front(page, 'menu-Players').getByTestId('option-card').click();
      await expect(front(page, 'players-grid')).toBeVisible();
      await expect(front(page, 'player-card-edit')).toBeVisible();
      expect(
        await spills(page, 'player-card-', [
          'player-card-edit',
          'player-card-watch',
          'player-card-open',
        ]),
      ).toEqual([]);
      // The figures stay beside the buttons, not under them.
      expect(await spills(page, 'player-card-open', [])).toEqual([]);
      expect(await fontSize(page, 'header-title')).toBeGreaterThan(
        await fontSize(page, 'header-subtitle'),
      );
    });
  });
}

/** A league match with a line-up of two players, the first a starter with a red card; his id. */
async function starterWithRedCard(request: APIRequestContext, coach: Session): Promise<number> {
  const ids: number[] = [];
  for (const [i, name] of ['Bartholomäus', 'Maximiliano'].entries()) {
    const res = await apiPost(request, apiPath('/player/add', 'es'), {
      token: coach.token,
      fields: { name, lastname: 'Oberhuber', dorsal: i + 1 },
    });
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    ids.push(Number((res.body.player as { id: number }).id));
  }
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
      category: 7,
    },
  });
  expect(match.status, JSON.stringify(match.body)).toBe(200);
  const gameId = Number((match.body.game as { id: number }).id);
  const called: Record<string, string | number> = {};
  ids.forEach((id, n) => {
    called[`players[${n}][id]`] = id;
    called[`players[${n}][justification_type]`] = '';
    called[`players[${n}][is_active]`] = 1;
  });
  expect(
    (
      await apiPost(request, apiPath(`/game/convocatoria/${gameId}/edit`, 'es'), {
        token: coach.token,
        fields: called,
      })
    ).status,
  ).toBe(200);
  const lineUp = await apiPost(request, apiPath(`/game/edit/alignment/${gameId}`, 'es'), {
    token: coach.token,
    fields: {
      tactic: '1-1',
      alignment: JSON.stringify([[{ id: ids[0] }], [{ id: ids[1] }]]),
      dataPlayers: JSON.stringify([{ id: ids[0], minutes: 60, redCards: 1 }]),
    },
  });
  expect(lineUp.status, JSON.stringify(lineUp.body)).toBe(200);
  return ids[0];
}

/** The families of the fonts the page has loaded. */
const loadedFonts = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/["']/g, '')),
  );

test.describe('the longest words of each language', () => {
  for (const lang of ['en', 'es', 'de', 'pt', 'fr', 'it', 'ru', 'tr']) {
    test(`in ${lang}: the texts fit their boxes or wrap, in a sans-serif font that has their letters`, async ({
      page,
      request,
    }) => {
      const coach = await newCoach(request, 'CF Palabras');
      const starter = await starterWithRedCard(request, coach);
      await openApp(page, coach, lang);
      // One league match only: the league card gives its hint, which wraps inside the card.
      await expect(front(page, 'home-league')).toBeVisible();
      expect(await spills(page, 'home-league', []), 'league hint').toEqual([]);

      await openEntry(page, 'Team');
      await expect(front(page, 'menu-Players')).toBeVisible();
      expect(await spills(page, 'menu-', []), 'team menu').toEqual([]);
      // Russian draws its letters in the Cyrillic companion family, which no other language loads.
      const description = front(page, 'menu-Players').locator('div[dir="auto"]').last();
      expect(await description.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(
        /sans-serif$/,
      );
      if (lang === 'ru') await expect.poll(() => loadedFonts(page)).toContain('Nunito-Regular');
      else expect((await loadedFonts(page)).filter((f) => f.startsWith('Nunito'))).toEqual([]);

      await front(page, 'menu-Players').getByTestId('option-card').click();
      await front(page, `player-card-${starter}`).getByTestId('player-card-watch').click();
      await expect(front(page, 'season-group-goals')).toBeAttached();
      expect(await spills(page, 'season-group-', []), 'chart groups').toEqual([]);
      expect(await spills(page, 'season-stat-', []), 'chart options').toEqual([]);

      // The matches he was called up for: the starter's caption stays in its badge, beside the red card.
      await front(page, 'player-options').click();
      await page.locator('[data-testid="dialog-option-2"]:visible').click();
      await expect(front(page, 'game-card-figures')).toBeVisible();
      await expect(front(page, 'headline-badge')).toBeVisible();
      expect(await spills(page, 'headline-badge', []), 'starter badge').toEqual([]);
      expect(await spills(page, 'game-card-figures', ['headline-badge']), 'figures').toEqual([]);
    });
  }
});
