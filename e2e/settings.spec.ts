/*
 * Drives the settings, profile and account screens as a signed-in coach and checks that each
 * change reaches the place where it is kept. Every test makes its own coach, seeds that session
 * into storage and opens the app already signed in, so no test depends on another's data. The
 * small helpers move between tabs, rows and alerts, while direct API calls with the coach's token
 * read back what the server holds. Those reads are mostly polled, because a click returns before
 * the app's request has been answered.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import {
  alertDialog,
  apiPath,
  apiPost,
  byId,
  expectMainFrame,
  markJourney,
  newCoach,
  PASSWORD,
  png,
  recordedRequests,
  signIn,
  storedSession,
  type Session,
} from './support';

/** The screen in front: react-native-web keeps the screens behind it mounted but hidden. */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/**
 * Seeding comes before the load, since the app picks its session up at start; waiting for the main
 * frame keeps later clicks from landing on a half-started app.
 */
async function openApp(page: Page, coach: Session) {
  await seedStorage(page, storedSession(coach));
  await page.goto('/');
  await expectMainFrame(page);
}

/**
 * The tab is pressed first, so this works from any screen where the tab bar can be reached. The
 * row goes through front, because a hidden copy of the same screen may still be mounted.
 */
async function openSetting(page: Page, row: string) {
  await byId(page, 'tab-Settings').click();
  await front(page, `settings-row-${row}`).getByTestId('option-card').click();
}

async function openProfile(page: Page, entry: string) {
  await byId(page, 'tab-Profile').click();
  await front(page, `menu-${entry}`).getByTestId('option-card').click();
}

/**
 * A string name matches any part of the button's text and ignores case; pass a RegExp where that
 * is too loose. The click waits for the alert to appear, so callers need no wait of their own.
 */
async function pressAlert(page: Page, name: string | RegExp) {
  await alertDialog(page).getByRole('button', { name }).click();
}

/**
 * One press leaves one screen. From the season form it leads to the list of season actions, which
 * the seasons test goes on using.
 */
async function backToMain(page: Page) {
  await front(page, 'header-back').click();
}

/**
 * Asks the server directly and not the page, so it shows what was saved. The status is not looked
 * at: with a token that has ended, the result is the body of the error.
 */
async function userData(request: APIRequestContext, coach: Session) {
  return (await apiPost(request, apiPath('/user_data', 'es'), { token: coach.token })).body;
}

/**
 * The order is the server's own, and callers compare it as it comes.
 */
async function seasons(request: APIRequestContext, coach: Session) {
  return (await apiPost(request, apiPath('/season/list', 'es'), { token: coach.token })).body
    .seasons as { id: number; year: number; teamName: string }[];
}

test.describe('settings and account', () => {
  test('the theme switch turns the app dark and is stored', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Tema');
    await openApp(page, coach);
    await openSetting(page, 'ChangeMode');
    await pressAlert(page, 'Accept');
    // The value is stored as the bare word, not as JSON, so no quotes are expected around it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('THEME'))).toBe('dark');
  });

  test('a new season and a second team are created, chosen and removed', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Temporadas');
    await openApp(page, coach);

    await openProfile(page, 'Seasons');
    await front(page, 'seasons-NewSeason').getByTestId('option-card').click();
    await front(page, 'field-teamName').fill('CF Futuro');
    await front(page, 'field-teamCategory').fill('Infantil');
    await front(page, 'season-year-select').click();
    await page.getByRole('button', { name: '25 / 26', exact: true }).click();
    await front(page, 'season-save').click();
    await expect(alertDialog(page)).toContainText('Created season');
    await pressAlert(page, 'OK');
    // The label "25 / 26" is kept as its first year, so the pair to expect is 25 with CF Futuro.
    // The 24 is the season a new coach starts with, under the team name given to newCoach.
    await expect
      .poll(async () => (await seasons(request, coach)).map((s) => [s.year, s.teamName]))
      .toEqual([
        [24, 'CF Temporadas'],
        [25, 'CF Futuro'],
      ]);
    await backToMain(page);

    // A second team of the current year (24).
    await front(page, 'seasons-NewSecondarySeason').getByTestId('option-card').click();
    // No year is picked for a second team: the form already shows the current one, and the test
    // leaves it as it is.
    await expect(front(page, 'season-year-select')).toContainText('24 / 25');
    await front(page, 'field-teamName').fill('CF Temporadas B');
    await front(page, 'season-save').click();
    await pressAlert(page, 'OK');
    // Three: the starting season, CF Futuro and this one. The list must be complete before the new
    // team is looked up below, or find would return undefined.
    await expect.poll(async () => (await seasons(request, coach)).length).toBe(3);
    await backToMain(page);

    // Change to the second team.
    const second = (await seasons(request, coach)).find((s) => s.teamName === 'CF Temporadas B')!;
    await front(page, 'seasons-ChangeSeason').getByTestId('option-card').click();
    // The options are matched by the start of their id together with the team's name. The final B
    // is needed, because "CF Temporadas" alone would match both teams.
    await page
      .locator('[data-testid^="dialog-option-"]:visible', { hasText: 'CF Temporadas B' })
      .first()
      .click();
    // The removal below acts on the chosen season, so the change has to have reached the server
    // first.
    await expect.poll(async () => (await userData(request, coach)).seasonId).toBe(second.id);
    await expect(byId(page, 'main-header')).toContainText('CF Temporadas B');

    // Remove it: the app changes to the first other season, removes it and starts again.
    await front(page, 'seasons-RemoveSeason').getByTestId('option-card').click();
    // Removing takes two Accept presses, one after the other; the server's list is read only after
    // the second.
    await pressAlert(page, 'Accept');
    await pressAlert(page, 'Accept');
    await expect
      .poll(async () => (await seasons(request, coach)).map((s) => s.teamName))
      .toEqual(['CF Temporadas', 'CF Futuro']);
    await expectMainFrame(page);
    await expect(byId(page, 'main-header')).toContainText('CF Temporadas');
  });

  test('team and coach data with a crest are saved and shown in the header', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Datos');
    await openApp(page, coach);
    await openSetting(page, 'TeamConfig');
    // Listening starts before the press on the crest, because the chooser event fires once and is
    // not kept for a later listener.
    const chooser = page.waitForEvent('filechooser');
    await front(page, 'team-crest').click();
    await (await chooser).setFiles({ name: 'crest.png', mimeType: 'image/png', buffer: png(32) });
    // A blob: or data: source means the preview is drawn from the picked file in the browser,
    // before anything is saved.
    await expect(front(page, 'team-crest').locator('img')).toHaveAttribute('src', /^(blob:|data:)/);
    await front(page, 'field-teamName').fill('CF Datos Nuevos');
    await front(page, 'field-stadiumName').fill('Campo Municipal');
    await front(page, 'team-config-save').click();
    await expect(alertDialog(page)).toContainText('Complete update');
    await pressAlert(page, 'OK');
    await expect
      .poll(async () => (await userData(request, coach)).teamName)
      .toBe('CF Datos Nuevos');
    // The new name was polled for, but the stadium and the crest are read only once. They must
    // therefore be saved no later than the name.
    const data = await userData(request, coach);
    expect(data.stadiumName).toBe('Campo Municipal');
    // The server names the file itself, with 32 hex digits in place of crest.png. String() turns a
    // missing logo into text, so the check fails as a mismatch.
    expect(String(data.teamLogo)).toMatch(/\/uploads\/images\/team\/[0-9a-f]{32}\.(jpg|png)$/);
    await expect(byId(page, 'main-header')).toContainText('CF Datos Nuevos');
  });

  test('another device session is closed, and a new password needs the current one', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Sesiones');
    // A second sign-in on the same account gives a session with its own token and device id. It is
    // made before the app opens, so that it is there when the Sessions screen lists the devices.
    const other = await signIn(request, coach.email, PASSWORD);
    await openApp(page, coach);
    await openSetting(page, 'Sessions');
    await front(page, `device-${other.deviceId}`).click();
    await pressAlert(page, 'Accept');
    // The closed device's token must be refused, while the app goes on working with the coach's
    // other token.
    await expect
      .poll(
        async () =>
          (await apiPost(request, apiPath('/user_data', 'es'), { token: other.token })).status,
      )
      .toBe(401);
    await backToMain(page);

    await openSetting(page, 'SetPassword');
    // Only the current password is wrong; the two new ones agree, so the refusal can only be about
    // this field.
    await front(page, 'field-currentPassword').fill('not-my-password');
    await front(page, 'field-password').fill('a-brand-new-pass');
    await front(page, 'field-cpassword').fill('a-brand-new-pass');
    await front(page, 'password-save').click();
    await expect(alertDialog(page)).toBeVisible();
    await pressAlert(page, 'OK');
    // One direct try is enough here: the alert has been shown, so the server's answer to the
    // change is already in. The new password must not open the account yet.
    expect(
      (
        await apiPost(request, '/api/login_check', {
          json: { email: coach.email, password: 'a-brand-new-pass' },
        })
      ).status,
    ).not.toBe(200);

    // Only the current password is typed again. The form has to keep both new fields after a
    // refusal, or this second save would go out without them.
    await front(page, 'field-currentPassword').fill(PASSWORD);
    await front(page, 'password-save').click();
    await expect(
      page.getByText('Password changed successfully').locator('visible=true').first(),
    ).toBeVisible();
    // The same sign-in that was refused above has to succeed now, which shows that the password
    // changed on the server and not just on the screen.
    await expect
      .poll(
        async () =>
          (
            await apiPost(request, '/api/login_check', {
              json: { email: coach.email, password: 'a-brand-new-pass' },
            })
          ).status,
      )
      .toBe(200);
  });

  test('German and back: the texts and the lists named by the server follow', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Idiomas');
    // The journey is marked before the app opens, so that the requests recorded for it are this
    // page's own and not those of tests running alongside.
    const journey = await markJourney(page);
    await openApp(page, coach);
    await openSetting(page, 'Language');
    await front(page, 'language-de').getByTestId('option-card').click();
    await expect(front(page, 'screen-header')).toContainText('Sprache');
    // The four lists carry names written by the server, so a new language means fetching them
    // again under /api/de/. arrayContaining allows for any order and for the other requests of the
    // journey.
    await expect
      .poll(async () => (await recordedRequests(request, journey)).map((r) => r.path))
      .toEqual(
        expect.arrayContaining([
          '/api/de/competition/list',
          '/api/de/difficulty/list',
          '/api/de/locality/list',
          '/api/de/justification_type/list',
        ]),
      );
    await backToMain(page);
    await byId(page, 'tab-Team').click();
    await front(page, 'menu-Players').getByTestId('option-card').click();
    // Looks for the German path, so a request still sent under /api/es/ would not pass.
    await expect
      .poll(async () =>
        (await recordedRequests(request, journey)).some((r) => r.path === '/api/de/player/list'),
      )
      .toBe(true);
    await expect(
      page.getByText('Kader', { exact: false }).locator('visible=true').first(),
    ).toBeVisible();

    // A restart keeps German; then back to English.
    await page.goto('/');
    await expectMainFrame(page);
    // Read after the restart, so it shows that the choice outlived the page and was not
    // overwritten at start.
    expect(await page.evaluate(() => localStorage.getItem('APP_LANG'))).toBe('de');
    await openSetting(page, 'Language');
    await front(page, 'language-en').getByTestId('option-card').click();
    await expect(front(page, 'screen-header')).toContainText('Language');
  });

  test("imperial units convert a player's height and weight", async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Unidades');
    // The player is added through the API before the app opens, in metric units: 40 kg and 1.5 m.
    // The body's id is needed later to find his card.
    const added = await apiPost(request, apiPath('/player/add', 'es'), {
      token: coach.token,
      fields: { name: 'Leo', lastname: 'Ruiz', weight: 40, height: 1.5 },
    });
    expect(added.status).toBe(200);
    const leo = added.body.player as { id: number };
    await openApp(page, coach);
    await openSetting(page, 'Measurement');
    await front(page, 'measurement-anglo').getByTestId('option-card').click();
    // The stored choice is waited for before leaving the screen, so the player's page is opened
    // with the new unit already in place.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('measurement'))).toBe('anglo');
    await backToMain(page);
    await byId(page, 'tab-Team').click();
    await front(page, 'menu-Players').getByTestId('option-card').click();
    await front(page, `player-card-${leo.id}`).getByTestId('player-card-watch').click();
    // 40 kg times 2.20462 is 88.18, shown with one decimal as 88.2 lb. 1.5 m is 59.06 inches: 4
    // feet take 48 of them and leave 11.
    await expect(front(page, 'row-weight')).toContainText('88.2 lb');
    await expect(front(page, 'row-height')).toContainText('4 ft 11 in');
  });

  test('a notification is read and removed', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Avisos');
    const [welcome] = (
      await apiPost(request, apiPath('/notification/list', 'es'), { token: coach.token })
    ).body.list as { id: number; isRead: string }[];
    // The flag comes as text, "0" or "1". Compare it as a string, since "0" is truthy in
    // JavaScript.
    expect(welcome.isRead).toBe('0');
    await openApp(page, coach);
    await openProfile(page, 'Notifications');
    const card = front(page, `notification-${welcome.id}`);
    // One press does two things: it unfolds the message and marks the notification as read, which
    // is then polled for on the server.
    await card.getByTestId('notification-toggle').click();
    await expect(card.getByTestId('notification-message')).toBeVisible();
    await expect
      .poll(
        async () =>
          (
            (await apiPost(request, apiPath('/notification/list', 'es'), { token: coach.token }))
              .body.list as { isRead: string }[]
          )[0].isRead,
      )
      .toBe('1');
    await card.getByTestId('notification-delete').click();
    await expect(front(page, 'notifications-list')).not.toContainText('Tactoria');
    // Zero also shows that the welcome message was the only notification of a new coach. The list
    // on the screen was checked first, the server's own list here.
    await expect
      .poll(
        async () =>
          (
            (await apiPost(request, apiPath('/notification/list', 'es'), { token: coach.token }))
              .body.list as unknown[]
          ).length,
      )
      .toBe(0);
  });

  test('a suggestion and a fault report with a picture are sent', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Soporte');
    await openApp(page, coach);
    await openSetting(page, 'Suggestions');
    await front(page, 'suggestion-text').fill('  More drills for goalkeepers  ');
    await front(page, 'suggestion-send').click();
    await pressAlert(page, 'Accept');
    await expect(front(page, 'notice-box')).toBeVisible();
    await backToMain(page);

    await openProfile(page, 'Support');
    // Sent empty on purpose: the required-field text must appear and the form must stay open to be
    // filled in below.
    await front(page, 'support-send').click();
    await expect(page.getByText('Required field').first()).toBeVisible();
    await front(page, 'field-app_module').click();
    // The name must match exactly, so that a longer label containing "Matches" is not pressed
    // instead.
    await page.getByRole('button', { name: 'Matches', exact: true }).click();
    await front(page, 'field-description').fill('The match list does not scroll');
    const chooser = page.waitForEvent('filechooser');
    await front(page, 'support-pick').click();
    await (await chooser).setFiles({ name: 'fault.png', mimeType: 'image/png', buffer: png(16) });
    await expect(front(page, 'support-files').getByTestId('file-preview')).toHaveCount(1);
    await front(page, 'support-send').click();
    await expect(front(page, 'success-modal')).toBeVisible();
    await front(page, 'success-modal-close').click();
    // front yields at most one visible element, so a count of 0 means that no send button can be
    // seen any more: closing the message also leaves the form.
    await expect(front(page, 'support-send')).toHaveCount(0);
  });

  test('the training report shows the figures of the week and the month', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Informe');
    // Both figures are fetched from the same path, so only the number of recorded requests tells
    // that week and month were each asked for. Marking before the app opens makes sure neither is
    // missed.
    const journey = await markJourney(page);
    await openApp(page, coach);
    await openProfile(page, 'ReportTraining');
    // A string has to match the whole text, so "10" would not pass for "0". Zero is also what a
    // coach without any trainings or matches should see, rather than an empty field.
    await expect(front(page, 'week-trainings')).toHaveText('0');
    await expect(front(page, 'month-matches')).toHaveText('0');
    // The week's and the month's figures are asked for apart: the second answer may still be on its way.
    await expect
      .poll(async () =>
        (await recordedRequests(request, journey))
          .map((r) => r.path)
          .filter((p) => p.includes('report_team')),
      )
      .toEqual(['/api/es/report_team/range', '/api/es/report_team/range']);
  });
});
