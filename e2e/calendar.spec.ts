/*
 * Follows a training day from the month calendar through the day plan, the attendance register and
 * an injury leave to the PDF and the player's file, then tries a register that fails to load.
 * `setUp` creates the players, a planned exercise and a match over the API, the page does the
 * work, and `register` reads the saved rows back, so the screen and the stored data are checked
 * separately. The dates all come from one `today`, taken when the module loads, so a run that
 * crosses midnight would look for the wrong day. In the long test each part relies on the
 * attendance saved by the parts before it.
 */
import { readFileSync } from 'node:fs';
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

const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();
/**
 * Pads to two digits: 5 becomes "05", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Built from the local date parts, as `toISOString` would give the UTC day, which can be a
 * neighbouring one. `getMonth` counts from 0, hence the + 1: 5 March 2025 gives 2025-03-05 here
 * and 05-03-2025 in `pathDay`.
 */
const iso = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
const pathDay = `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`;
// The same day as the English screens write it.
const shownDay = `${pad(today.getMonth() + 1)}/${pad(today.getDate())}/${today.getFullYear()}`;
// A match day of this month that is not today.
const matchDay = today.getDate() === 15 ? 16 : 15;

/**
 * The part of a register row that the tests read. While a leave is open `finish` is false; once
 * closed, its `dateEnd` has the same form as `pathDay`.
 */
type Row = {
  id: number;
  name: string;
  isOn: boolean;
  justification: { id: number } | null;
  disabled?: { id: number; finish: boolean; dateEnd: string | null };
};

/**
 * Asks the API directly, past the page, so it shows what was really saved. The cast checks
 * nothing: a reply of another shape would surface as a failed lookup in the test.
 */
async function register(request: APIRequestContext, coach: Session): Promise<Row[]> {
  return (await apiPost(request, apiPath(`/game/training/${pathDay}`), { token: coach.token }))
    .body as unknown as Row[];
}

async function setUp(request: APIRequestContext) {
  const coach = await newCoach(request);
  const ids: Record<string, number> = {};
  for (const name of ['Ana', 'Leo', 'Eva']) {
    const res = await apiPost(request, apiPath('/player/add'), {
      token: coach.token,
      fields: { name, lastname: 'Journey', dorsal: name.length },
    });
    // A reply without a player throws here, so the test stops before it works with a missing id.
    ids[name] = Number((res.body.player as { id: number }).id);
  }
  // The first exercise found is planned for today. Its duration is returned as `minutes`, which
  // the month's total is compared with, so the library must not be empty.
  const library = (await apiPost(request, apiPath('/exercise/search'), { token: coach.token }))
    .body as unknown as { id: number; duration: number }[];
  const planned = await apiPost(request, apiPath(`/exercise/calendar/${pathDay}/add`), {
    token: coach.token,
    fields: { exercise: library[0].id, type: 1 },
  });
  expect(planned.status, JSON.stringify(planned.body)).toBe(200);
  // The match falls on the 15th, or on the 16th when today is the 15th. Both days exist in every
  // month, and the match stays off the training day.
  const game = await apiPost(request, apiPath('/game/add', 'es'), {
    token: coach.token,
    fields: {
      rival: 'CF Rival',
      locality_id: 1,
      day: 1,
      date: `${pad(matchDay)}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`,
      time: '10:30:00',
      competition_id: 1,
      timeMatch: 90,
      category: 11,
    },
  });
  expect(game.status, JSON.stringify(game.body)).toBe(200);
  return { coach, ids, minutes: library[0].duration };
}

async function openApp(page: Page, coach: Session) {
  await seedStorage(page, storedSession(coach));
  await page.goto('/');
  await expectMainFrame(page);
}

async function openMenu(page: Page, tab: string, entry: string) {
  await byId(page, `tab-${tab}`).click();
  await byId(page, `menu-${entry}`).getByTestId('option-card').click();
}

/**
 * A click on the player's name opens the list of reasons, and the option is found by its text, so
 * the wording has to fit the language shown.
 */
async function pickReason(page: Page, playerId: number, reason: string) {
  await front(page, `attendance-row-${playerId}-name`).click();
  await page
    .locator('[data-testid^="dialog-option-"]:visible', { hasText: reason })
    .first()
    .click();
}

test.describe('training calendar and attendance', () => {
  test('the month, the day plan, the register with a reason and a leave, the player file, closing the leave and the month PDF', async ({
    page,
    request,
  }) => {
    // One long journey with several full loads, which needs more than Playwright's default of 30
    // seconds.
    test.setTimeout(120_000);
    const { coach, ids, minutes } = await setUp(request);
    await openApp(page, coach);

    // The month: the training minutes and the match are counted and drawn.
    await openMenu(page, 'Workouts', 'TrainingCalendar');
    await expect(front(page, 'calendar-minutes')).toContainText(String(minutes));
    await expect(front(page, 'calendar-games')).toContainText('1');

    // The day: its exercise is listed and an objective note is added.
    await front(page, `month-calendar.day_${iso}`).click();
    await expect(front(page, 'training-day')).toBeVisible();
    await expect(
      front(page, 'day-exercises').locator('[data-testid^="exercise-card-"]').first(),
    ).toBeVisible();
    await front(page, 'objectives-1-add').click();
    await page
      .locator('textarea:visible, input[type="text"]:visible')
      .last()
      .fill('Pressing after losing the ball');
    await front(page, 'objective-accept').click();
    await alertDialog(page).getByRole('button').first().click();
    await expect(front(page, 'objectives-1-count')).toHaveText('1');

    // The register: one present, one absent for illness, one on injury leave.
    await page.goto('/');
    // A full load drops what the page held in memory, so each part starts from saved data.
    await expectMainFrame(page);
    await openMenu(page, 'Team', 'Attendance');
    await front(page, `attendance-row-${ids.Ana}`).getByRole('switch').click();
    await expect(front(page, 'attendance-present-count')).toHaveText('1');
    await pickReason(page, ids.Leo, 'Illness');
    // Unlike the illness, this reason opens a form, and the leave exists only after that form is
    // saved.
    await pickReason(page, ids.Eva, 'Injury leave');
    await expect(front(page, 'injury-form')).toBeVisible();
    await front(page, 'injury-save').click();
    await expect(page.getByText('Injury leave saved').locator('visible=true')).toBeVisible();
    await expect(front(page, `attendance-row-${ids.Eva}-leave`)).toHaveText('Today');

    // Reloaded, the register is the saved one.
    await page.goto('/');
    await expectMainFrame(page);
    await openMenu(page, 'Team', 'Attendance');
    await expect(front(page, `attendance-row-${ids.Eva}-leave`)).toHaveText('Today');
    await expect(front(page, 'attendance-present-count')).toHaveText('1');
    const saved = await register(request, coach);
    // Ana's switch and Leo's reason had no save press of their own, so this confirms that they
    // reached the server too.
    expect(saved.find((r) => r.id === ids.Ana)?.isOn).toBe(true);
    expect(saved.find((r) => r.id === ids.Leo)?.justification?.id).toBe(1);
    expect(saved.find((r) => r.id === ids.Eva)?.disabled?.finish).toBe(false);

    // The leave is closed from the switch of the player on leave; it never ends before it began.
    await front(page, `attendance-row-${ids.Eva}`).getByRole('switch').click();
    await expect(front(page, 'injury-form')).toContainText(shownDay);
    await front(page, 'injury-save').click();
    // Polled, since the press returns before the save has reached the server.
    await expect
      .poll(
        async () =>
          (await register(request, coach)).find((r) => r.id === ids.Eva)?.disabled?.dateEnd,
      )
      .toBe(pathDay);

    // The month's attendance as a PDF.
    await front(page, 'fab-main').click();
    await front(page, 'fab-action-export_pdf').click();
    // The picker counts months from 1 and `getMonth` from 0: March is 2 + 1 = 3.
    await front(page, `month-picker-${today.getMonth() + 1}`).click();
    await expect(alertDialog(page)).toContainText(
      `01-${pad(today.getMonth() + 1)}-${today.getFullYear()}`,
    );
    // The listener is set before the click, so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await alertDialog(page).getByRole('button', { name: 'Accept' }).click();
    const file = await download;
    // A PDF starts with these five characters; latin1 turns each byte into exactly one character,
    // whatever its value.
    expect(
      readFileSync((await file.path())!)
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
    expect(file.suggestedFilename()).toBe('CF Journey - Attendance.pdf');

    // The player's file shows his attendance.
    await page.goto('/');
    await expectMainFrame(page);
    await openMenu(page, 'Team', 'Players');
    await front(page, `player-card-${ids.Ana}`).getByTestId('player-card-open').click();
    // Ana was present at the one training registered, which makes 100 percent.
    await expect(front(page, 'attendance-percent-value')).toContainText('100');
  });

  test('a day that fails to load offers a retry; unsaved changes are asked about before leaving', async ({
    page,
    request,
  }) => {
    const { coach, ids } = await setUp(request);
    // The handler below reads this flag at each request, so one route can fail first and let
    // requests through later. It must be in place before the app opens.
    let failing = true;
    await page.route(`**/game/training/${pathDay}?*`, (route) =>
      failing
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'down' }),
          })
        : route.continue(),
    );
    await openApp(page, coach);
    await openMenu(page, 'Team', 'Attendance');
    await expect(front(page, 'attendance-failed')).toContainText('could not be loaded');
    // Switched before the retry is pressed, or the retry would get the 500 again. The calls made
    // by `register` do not pass through the page's route, so they are never affected.
    failing = false;
    await front(page, 'attendance-retry').click();
    await front(page, `attendance-row-${ids.Ana}`).getByRole('switch').click();

    // The switch was changed but not saved, and that is what makes leaving raise the question.
    await front(page, 'header-back').click();
    await expect(alertDialog(page)).toContainText('Unsaved changes');
    await alertDialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(byId(page, 'menu-Attendance').first()).toBeVisible();
    // Saving from the dialog may finish after the menu is back in view, so the stored row is
    // polled until it shows Ana as present.
    await expect
      .poll(async () => (await register(request, coach)).find((r) => r.id === ids.Ana)?.isOn)
      .toBe(true);
  });
});
