/*
 * Runs the same three journeys over the app's drawing boards twice, once with the mouse and once
 * with touch events. Each test gets a fresh coach, seeds that coach's session before the first
 * load, reaches a board through the menus, then draws with `stroke` while `menu` works the
 * floating menu. Results are judged by counting the visible arrows, markers and items, and the
 * saved exercise and strategies are also read back over the API with the coach's token. The steps
 * build on each other: a stroke acts by the tool chosen last, so later counts hold only if the
 * earlier presses landed.
 */
import type { Locator, Page } from '@playwright/test';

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

type Input = 'mouse' | 'touch';
type Point = [number, number];

/** The screen in front: react-native-web keeps the screens behind it mounted but hidden. */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/**
 * The session is seeded before `goto`, so the very first load can already find it; the last wait
 * keeps later clicks from starting before the main frame is up.
 */
async function openApp(page: Page, coach: Session) {
  await seedStorage(page, storedSession(coach));
  await page.goto('/');
  await expectMainFrame(page);
}

/**
 * Uses plain clicks in both runs. The chosen input comes into play from the next card on.
 */
async function openMenu(page: Page, tab: 'Team' | 'Workouts', entry: string) {
  await byId(page, `tab-${tab}`).click();
  await byId(page, `menu-${entry}`).getByTestId('option-card').click();
}

/** A press by the chosen input: a tap of the finger or a click of the mouse. */
async function press(target: Locator, input: Input) {
  // `tap` throws unless the browser context was created with touch enabled (`hasTouch`).
  if (input === 'touch') await target.tap();
  else await target.click();
}

/**
 * A finger or the mouse going down at the first point, through the others, and up at the last;
 * `holdMs` keeps it still at the start first. Points are relative to the element.
 */
async function stroke(page: Page, on: Locator, input: Input, points: Point[], holdMs = 0) {
  // The box is null for an element that is not visible, and the next line would then throw. It is
  // read once per stroke, so an element that travels with the pointer, such as a chip, does not
  // drag the remaining points along. With a box at (0, 120), the point [60, 100] becomes (60,
  // 220).
  const box = (await on.boundingBox())!;
  const at = ([x, y]: Point) => ({ x: box.x + x, y: box.y + y });
  // A single point leaves `rest` empty: the stroke is then a press and release in place, which is
  // how markers are put down and how the long press is made.
  const [first, ...rest] = points.map(at);
  if (input === 'mouse') {
    // `mouse.down` takes no position and presses wherever the pointer is, so the move has to come
    // first.
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    if (holdMs) await page.waitForTimeout(holdMs);
    // Six moves per leg give the board a trail of positions instead of one jump to the end.
    for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 6 });
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen only taps, so a dragging finger is sent through the DevTools
  // protocol. Such a session can be opened in Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the events one and the same finger. A `touchEnd` carries an empty list,
  // because the list names the fingers still on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [],
    });
  await touch('touchStart', first);
  if (holdMs) await page.waitForTimeout(holdMs);
  let last = first;
  for (const p of rest) {
    // Walks each leg in six equal parts. From (60, 100) to (100, 180), i = 3 gives (80, 140) and i
    // = 6 lands exactly on the target, which then becomes the start of the next leg.
    for (let i = 1; i <= 6; i++)
      await touch('touchMove', {
        x: last.x + ((p.x - last.x) * i) / 6,
        y: last.y + ((p.y - last.y) * i) / 6,
      });
    last = p;
  }
  await touch('touchEnd');
  await cdp.detach();
  // The browser takes a tap right after a moving finger as the stop of a fling, not as a press.
  if (rest.length) await page.waitForTimeout(700);
}

/**
 * Opens the floating menu when it is closed and presses one of its entries. A tap that the browser
 * took as the end of a fling opens nothing: the opening is tried again.
 */
async function menu(page: Page, input: Input, name: string) {
  // A locator is looked up anew at each use, so it can be made before the menu is open.
  const entry = front(page, `fab-action-${name}`);
  // A closed menu keeps its entries in the page, but they take no pointer.
  const closed = async () =>
    !(await entry.isVisible()) ||
    (await entry.evaluate((el) => getComputedStyle(el).pointerEvents === 'none'));
  // Every try looks at the state before pressing, so a menu opened by an earlier try, or left open
  // by the previous entry, does not get a second press on its main button. The entry itself is
  // pressed once, after the retries.
  await expect(async () => {
    if (await closed()) await press(front(page, 'fab-main'), input);
    // Gives the opening time to take effect; judged at once, a slow menu would pass for a closed
    // one.
    await page.waitForTimeout(300);
    expect(await closed()).toBe(false);
  }).toPass({ timeout: 10_000 });
  await press(entry, input);
}

/**
 * These three locators count visible elements only, so a drawing on a screen kept behind the front
 * one does not add to the totals.
 */
const arrows = (page: Page) => page.locator('[data-testid="sketch-path"]:visible');
const markers = (page: Page) => page.locator('[data-testid^="board-marker-"]:visible');
const items = (page: Page) => page.locator('[data-testid^="board-item-"]:visible');

// The input is part of the group title, which keeps the test names of the two runs apart.
for (const input of ['mouse', 'touch'] as const) {
  test.describe(`the drawing boards by ${input}`, () => {
    test('an exercise drawn with arrows, markers and items is saved and shows in the own exercises', async ({
      page,
      request,
    }) => {
      const coach = await newCoach(request, 'CF Pizarra');
      await openApp(page, coach);
      await openMenu(page, 'Workouts', 'EditorExercises');
      await press(front(page, 'menu-ExercisesEditor').getByTestId('option-card'), input);
      const canvas = front(page, 'board-canvas');
      await expect(canvas).toBeVisible();

      // Three points in one stroke make one bent arrow, not two: after the next stroke the count
      // is 2.
      await stroke(page, canvas, input, [
        [60, 100],
        [100, 180],
        [150, 260],
      ]);
      await stroke(page, canvas, input, [
        [200, 120],
        [300, 200],
      ]);
      await expect(arrows(page)).toHaveCount(2);
      // `teams` leads to a second level of entries, where `team_a` picks the marker to place.
      await menu(page, input, 'teams');
      await menu(page, input, 'team_a');
      await stroke(page, canvas, input, [[200, 320]]);
      await stroke(page, canvas, input, [[250, 360]]);
      await expect(markers(page)).toHaveCount(2);
      // Still two arrows: with a marker tool chosen, a press in place leaves a marker and no
      // arrow.
      await expect(arrows(page)).toHaveCount(2);
      // The `items` entry is reached from the first level, so the team level has to be left first.
      await menu(page, input, 'back');
      await menu(page, input, 'items');
      await press(front(page, 'build-option-1'), input);
      await expect(items(page)).toHaveCount(1);

      // Undo takes back an arrow even though two markers and an item were placed after it: arrows
      // go from 2 to 1 and the markers stay at 2.
      await press(front(page, 'board-undo'), input);
      await expect(arrows(page)).toHaveCount(1);
      await expect(markers(page)).toHaveCount(2);

      await menu(page, input, 'save');
      await expect(front(page, 'exercise-form-picture')).toBeVisible();
      await front(page, 'field-title').fill(`Rondo by ${input}`);
      await press(front(page, 'exercise-form-save'), input);
      await expect(
        page.getByText('Exercise added successfully').locator('visible=true').first(),
      ).toBeVisible();
      // The board keeps its drawing.
      await expect(arrows(page)).toHaveCount(1);

      const own = await apiPost(request, apiPath('/exercise/user/list'), { token: coach.token });
      // The title carries the input, so it matches the exercise of this run. If none was saved,
      // `saved` is undefined and the next line throws.
      const saved = (own.body as unknown as { id: number; title: string; image: string }[]).find(
        (e) => e.title === `Rondo by ${input}`,
      )!;
      expect(saved.image).toMatch(/^http.*\.png$/);
      const picture = await request.get(saved.image);
      expect(picture.status()).toBe(200);
      // A PNG file starts with a byte that is not ASCII, followed by the letters P, N and G. The
      // end of `subarray` is exclusive, so (1, 4) takes exactly those three.
      expect((await picture.body()).subarray(1, 4).toString()).toBe('PNG');

      await front(page, 'header-back').click();
      await press(front(page, 'menu-MyExerciseList').getByTestId('option-card'), input);
      const card = front(page, `exercise-card-${saved.id}`);
      await expect(card).toBeVisible();
      await expect(card.locator('img').first()).toHaveAttribute('src', saved.image);
    });

    test('a strategy is drawn, saved, renamed, exported as PDF and deleted', async ({
      page,
      request,
    }) => {
      const coach = await newCoach(request, 'CF Estrategia');
      await openApp(page, coach);
      await openMenu(page, 'Team', 'Strategies');
      await press(front(page, 'menu-StrategiesCreate').getByTestId('option-card'), input);
      const canvas = front(page, 'board-canvas');
      await stroke(page, canvas, input, [
        [80, 120],
        [160, 240],
      ]);
      await menu(page, input, 'ball');
      await stroke(page, canvas, input, [[180, 300]]);
      await expect(arrows(page)).toHaveCount(1);
      await expect(markers(page)).toHaveCount(1);

      await menu(page, input, 'save');
      await expect(front(page, 'strategy-form-picture')).toBeVisible();
      await front(page, 'field-title').fill('Corner');
      await front(page, 'field-description').fill('Near post run');
      await press(front(page, 'strategy-form-save'), input);
      await expect(
        page.getByText('New strategy created').locator('visible=true').first(),
      ).toBeVisible();
      // The form must be gone before the back arrow is pressed, or the press could reach the wrong
      // screen.
      await expect(front(page, 'strategy-form')).toBeHidden();

      await front(page, 'header-back').click();
      await press(front(page, 'menu-StrategiesList').getByTestId('option-card'), input);
      // The card's test id contains the strategy's id, which the API supplies. The coach is new
      // and has saved one strategy, so the first entry is the right one.
      const list = await apiPost(request, apiPath('/strategy/list'), { token: coach.token });
      const [corner] = list.body as unknown as { id: number; image: string }[];
      await press(front(page, `strategy-card-${corner.id}`), input);
      await expect(front(page, 'strategy-title')).toHaveText('Corner');
      await expect(front(page, 'strategy-description')).toHaveText('Near post run');

      await menu(page, input, 'update');
      await front(page, 'field-title').fill('Short corner');
      await press(front(page, 'strategy-form-save'), input);
      await expect(front(page, 'strategy-title')).toHaveText('Short corner');

      // The wait starts before the press and is awaited after it. Started later, it could miss the
      // event; awaited here, it would block the press that causes it.
      const download = page.waitForEvent('download');
      await menu(page, input, 'export_pdf');
      const pdf = await download;
      expect(pdf.suggestedFilename()).toBe('CF Estrategia - Strategy.pdf');

      await menu(page, input, 'delete');
      const dialog = alertDialog(page);
      await expect(dialog).toContainText('Do you want to delete this strategy?');
      // Without `exact`, the text would match any element that merely contains "yes", in any case.
      await press(dialog.getByText('Yes', { exact: true }), input);
      await expect(front(page, 'strategies-grid')).toBeVisible();
      await expect(
        page.getByText('Strategy deleted successfully').locator('visible=true').first(),
      ).toBeVisible();
      await expect(page.locator(`[data-testid="strategy-card-${corner.id}"]:visible`)).toHaveCount(
        0,
      );
      expect(
        (await apiPost(request, apiPath('/strategy/list'), { token: coach.token })).body,
      ).toEqual([]);
    });

    test('player chips are placed on the tactics board, moved, and a long press removes one', async ({
      page,
      request,
    }) => {
      const coach = await newCoach(request, 'CF Tablero');
      for (const name of ['Iker', 'Nora']) {
        const added = await apiPost(request, apiPath('/player/add', 'es'), {
          token: coach.token,
          fields: { name, lastname: 'Tablero' },
        });
        expect(added.status, JSON.stringify(added.body)).toBe(200);
      }
      await openApp(page, coach);
      await openMenu(page, 'Team', 'Slate');
      const canvas = front(page, 'board-canvas');
      await expect(canvas).toBeVisible();
      await menu(page, input, 'player');
      await press(front(page, 'board-select-0'), input);
      await press(front(page, 'board-select-1'), input);
      await expect(items(page)).toHaveCount(2);

      // `chip` is looked up again at each use, while `before` is a fixed measurement, so their
      // difference is the distance moved.
      const chip = items(page).nth(1);
      const before = (await chip.boundingBox())!;
      // The drag covers 120 pixels to the right and 200 down; the limits of 100 and 150 below
      // leave room for a move that falls a little short. The horizontal check polls until the chip
      // has arrived, after which one reading is enough for the vertical one.
      await stroke(page, chip, input, [
        [10, 10],
        [130, 210],
      ]);
      await expect
        .poll(async () => Math.round((await chip.boundingBox())!.x - before.x))
        .toBeGreaterThan(100);
      const after = (await chip.boundingBox())!;
      expect(after.y - before.y).toBeGreaterThan(150);

      // Arrows still draw beside the chips; erasing keeps the chips.
      await stroke(page, canvas, input, [
        [200, 500],
        [300, 600],
      ]);
      await expect(arrows(page)).toHaveCount(1);
      await menu(page, input, 'clean');
      await press(alertDialog(page).getByText('Accept', { exact: true }), input);
      await expect(arrows(page)).toHaveCount(0);
      await expect(items(page)).toHaveCount(2);

      // One point held for 700 ms without moving is the long press. It falls on the first chip,
      // not on the one dragged before, and leaves one of the two.
      await stroke(page, items(page).nth(0), input, [[10, 10]], 700);
      await expect(items(page)).toHaveCount(1);
    });
  });
}
