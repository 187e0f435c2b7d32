import type { APIRequestContext, Locator, Page } from '@playwright/test';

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

/** The screen in front: react-native-web keeps the screens behind it mounted but hidden. */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

const PHONE = { width: 390, height: 844 };
const UPRIGHT = { width: 1024, height: 1366 };
const TURNED = { width: 1366, height: 1024 };
const DESKTOP = { width: 1280, height: 800 };

async function addPlayers(request: APIRequestContext, coach: Session, count: number) {
  for (let n = 0; n < count; n++) {
    const res = await apiPost(request, apiPath('/player/add', 'es'), {
      token: coach.token,
      fields: { name: `Jugador${n}`, lastname: 'Diseño', dorsal: 10 + n, countryId: 2 },
    });
    expect(res.status).toBe(200);
  }
}

async function openApp(page: Page, coach: Session) {
  await seedStorage(page, storedSession(coach));
  await page.goto('/');
  await expectMainFrame(page);
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

test.describe('layouts at each size', () => {
  test("on a phone the team name shows whole in the header and each shirt number beside the card's buttons", async ({
    page,
    request,
  }) => {
    await page.setViewportSize(PHONE);
    const coach = await newCoach(request, 'Club Deportivo Tactoria Alevín B');
    await addPlayers(request, coach, 2);
    await openApp(page, coach);
    const name = byId(page, 'header-team-name');
    await expect(name).toHaveText('Club Deportivo Tactoria Alevín B');
    // Nothing of it is cut: the text needs no more room than it has.
    expect(
      await name.evaluate(
        (el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1,
      ),
    ).toBe(true);

    await byId(page, 'tab-Team').click();
    await byId(page, 'menu-Players').getByTestId('option-card').click();
    const card = front(page, 'players-grid')
      .locator('[data-testid^="player-card-"]')
      .filter({ has: page.getByTestId('player-card-edit') })
      .first();
    await expect(card).toBeVisible();
    const number = card.getByText(/^1\d$/);
    const buttons = await box(card.getByTestId('player-card-edit'));
    const digits = await box(number);
    // The number's digits end before the buttons start, give or take the slant of the italics.
    expect(digits.x + digits.width).toBeLessThanOrEqual(buttons.x + 12);
  });

  test('upright on a tablet, a screen of the stack reaches the bottom of the window', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(UPRIGHT);
    const coach = await newCoach(request, 'CF Tableta');
    await openApp(page, coach);
    await byId(page, 'tab-Workouts').click();
    await byId(page, 'menu-TrainingSearch').getByTestId('option-card').click();
    const body = front(page, 'screen-body-fixed');
    await expect(body).toBeVisible();
    const b = await box(body);
    // What is left below it is the frame's bottom margin, not a band of a hundred pixels.
    expect(UPRIGHT.height - (b.y + b.height)).toBeLessThan(40);
  });

  for (const [label, size] of [
    ['turned on a tablet', TURNED],
    ['in a desktop window', DESKTOP],
    ['on a phone', PHONE],
  ] as const) {
    test(`${label}, Home scrolls as one page: no card holds the wheel, and its last card clears the tab bar`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(size);
      const coach = await newCoach(request, 'CF Inicio');
      await addPlayers(request, coach, 3);
      await openApp(page, coach);
      await expect(byId(page, 'home-rankings')).toBeVisible();
      // Every vertical scroll area of the page's cards shows its whole content.
      const held = await byId(page, 'home').evaluate((home) =>
        Array.from(home.querySelectorAll<HTMLElement>('*'))
          .filter(
            (el) =>
              /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
              el.scrollHeight > el.clientHeight + 1,
          )
          .map((el) => el.getAttribute('data-testid') ?? el.className),
      );
      expect(held).toEqual([]);

      // The wheel over the rankings card moves the page.
      const page_ = front(page, 'screen-body-scroll');
      const rankings = await box(byId(page, 'home-rankings'));
      await page.mouse.move(
        rankings.x + rankings.width / 2,
        rankings.y + Math.min(rankings.height / 2, 100),
      );
      await page.mouse.wheel(0, 400);
      await expect.poll(() => page_.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

      // At the end of the page the last card stands above the floating tab bar.
      await expect(byId(page, 'home-attendance')).toBeVisible();
      await expect
        .poll(() =>
          page_.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
            return Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight) <= 1;
          }),
        )
        .toBe(true);
      const last = await box(byId(page, 'home-attendance'));
      const tabs = await box(byId(page, 'tab-Home'));
      expect(last.y + last.height).toBeLessThanOrEqual(tabs.y);
    });
  }

  test('in a desktop window the training calendar has the width of a month', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(DESKTOP);
    const coach = await newCoach(request, 'CF Escritorio');
    await openApp(page, coach);
    await byId(page, 'tab-Workouts').click();
    await byId(page, 'menu-TrainingCalendar').getByTestId('option-card').click();
    const calendar = front(page, 'training-calendar');
    await expect(calendar).toBeVisible();
    // The calendar is drawn anew once the month's days are in: its width is read when it stands.
    const month = calendar.getByTestId('month-calendar');
    await expect(month).toBeVisible();
    await expect
      .poll(async () => (await month.boundingBox())?.width ?? 0)
      .toBeGreaterThanOrEqual(300);
  });
});
