/*
 * Drives the two drawing boards in a browser: puts an arrow, a marker and an item on the pitch,
 * turns the viewport on its side and checks that each piece kept its place. Places are compared as
 * fractions of the pitch, because pixel positions change with the turn. The boards differ in how
 * they are opened and how an item is placed, so `BOARDS` supplies those steps and one test body
 * serves both.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { apiPath, apiPost, byId, expectMainFrame, newCoach, storedSession } from './support';

/** The screen in front: react-native-web keeps the screens behind it mounted but hidden. */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/** Width over height of the pitch picture both boards start with. */
const PITCH = 1080 / 700;
const UPRIGHT = { width: 1024, height: 1366 };
const TURNED = { width: 1366, height: 1024 };

type Box = { x: number; y: number; width: number; height: number };

/** Where the pitch picture is drawn in the board: fitted whole and centred. */
function pitchIn(board: Box): Box {
  // The tighter side decides. A 1000 × 1000 board gives a pitch 1000 wide and about 648 high, with
  // 176 free above and below; a 1366 × 800 board gives one about 1234 wide and 800 high, with 66
  // free on each side.
  const width = Math.min(board.width, board.height * PITCH);
  const height = width / PITCH;
  return {
    x: board.x + (board.width - width) / 2,
    y: board.y + (board.height - height) / 2,
    width,
    height,
  };
}

/** The centre of an element as a fraction of the pitch. */
async function onPitch(page: Page, element: Locator): Promise<{ x: number; y: number }> {
  // The board is measured on every call, so the same function serves before and after the turn.
  // The result runs from 0 to 1 on the pitch, and goes outside that range when the centre lies off
  // it.
  const pitch = pitchIn((await front(page, 'drawing-board').boundingBox())!);
  const box = (await element.boundingBox())!;
  return {
    x: (box.x + box.width / 2 - pitch.x) / pitch.width,
    y: (box.y + box.height / 2 - pitch.y) / pitch.height,
  };
}

/**
 * Takes points as fractions of the element `on`, not of the pitch. With a single point there is no
 * move between press and release, so it acts as a tap.
 */
async function draw(page: Page, on: Locator, points: [number, number][]) {
  const box = (await on.boundingBox())!;
  const [first, ...rest] = points.map(([x, y]) => ({
    x: box.x + x * box.width,
    y: box.y + y * box.height,
  }));
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 6 });
  await page.mouse.up();
}

async function menu(page: Page, name: string) {
  const entry = front(page, `fab-action-${name}`);
  // Opens the main button only if the entry is not showing yet, so calls can follow each other
  // whether or not the menu stayed open. `isVisible` answers at once, without waiting.
  if (!(await entry.isVisible())) await front(page, 'fab-main').click();
  await entry.click();
}

const BOARDS = [
  {
    name: 'the tactics board',
    open: async (page: Page) => {
      await byId(page, 'tab-Team').click();
      await byId(page, 'menu-Slate').getByTestId('option-card').click();
    },
    // Starts with `back` because the test has just been in the teams submenu to place the marker.
    placeItem: async (page: Page) => {
      await menu(page, 'back');
      await menu(page, 'player');
      await front(page, 'board-select-0').click();
    },
  },
  {
    name: 'the exercise editor',
    open: async (page: Page) => {
      await byId(page, 'tab-Workouts').click();
      await byId(page, 'menu-EditorExercises').getByTestId('option-card').click();
      await front(page, 'menu-ExercisesEditor').getByTestId('option-card').click();
    },
    placeItem: async (page: Page) => {
      await menu(page, 'back');
      await menu(page, 'items');
      await front(page, 'build-option-1').click();
    },
  },
];

test.describe('a board turned with the tablet', () => {
  test.use({ viewport: UPRIGHT });

  for (const board of BOARDS) {
    test(`${board.name} keeps its arrows, markers and items where they were on the pitch`, async ({
      page,
      request,
    }) => {
      const coach = await newCoach(request, 'CF Girado');
      // The tactics board's `placeItem` picks the first entry of its player selection, so the
      // coach is given a player beforehand.
      const added = await apiPost(request, apiPath('/player/add', 'es'), {
        token: coach.token,
        fields: { name: 'Iker', lastname: 'Girado' },
      });
      expect(added.status).toBe(200);
      // The session has to be in storage before the page loads, so that the app starts signed in.
      await seedStorage(page, storedSession(coach));
      await page.goto('/');
      await expectMainFrame(page);
      await board.open(page);
      const canvas = front(page, 'board-canvas');
      await expect(canvas).toBeVisible();

      // Upright, the pitch is a band across the middle of the board: everything goes on it.
      const pitch = pitchIn((await front(page, 'drawing-board').boundingBox())!);
      const canvasBox = (await canvas.boundingBox())!;
      // Turns a fraction of the pitch into the fraction of the canvas that `draw` expects. If both
      // canvas and board are 1000 × 1000 at the same spot, `at(0.2, 0.3)` gives 0.2 across and
      // (176 + 0.3 × 648) / 1000, about 0.37, down.
      const at = (fx: number, fy: number): [number, number] => [
        (pitch.x - canvasBox.x + fx * pitch.width) / canvasBox.width,
        (pitch.y - canvasBox.y + fy * pitch.height) / canvasBox.height,
      ];
      await draw(page, canvas, [at(0.2, 0.3), at(0.35, 0.5), at(0.5, 0.7)]);
      await menu(page, 'teams');
      await menu(page, 'team_a');
      await draw(page, canvas, [at(0.8, 0.8)]);
      await board.placeItem(page);

      // Locators are looked up anew at each use, so these still find the pieces if the turn
      // redraws them.
      const arrow = page.locator('[data-testid="sketch-path"]:visible').first();
      const marker = page.locator('[data-testid^="board-marker-"]:visible').first();
      const item = page.locator('[data-testid^="board-item-"]:visible').first();
      await expect(arrow).toBeVisible();
      await expect(marker).toBeVisible();
      await expect(item).toBeVisible();
      // An item lands near the board's corner, above the pitch: it is dragged onto it.
      const itemBox = (await item.boundingBox())!;
      const [tx, ty] = at(0.6, 0.4);
      await page.mouse.move(itemBox.x + itemBox.width / 2, itemBox.y + itemBox.height / 2);
      await page.mouse.down();
      await page.mouse.move(
        canvasBox.x + tx * canvasBox.width,
        canvasBox.y + ty * canvasBox.height,
        { steps: 8 },
      );
      await page.mouse.up();
      // Waits for the drag to take effect; otherwise `before` could record the item where it first
      // landed.
      await expect.poll(async () => (await onPitch(page, item)).y).toBeGreaterThan(0.2);
      const before = {
        arrow: await onPitch(page, arrow),
        marker: await onPitch(page, marker),
        item: await onPitch(page, item),
      };

      const boardBefore = (await front(page, 'drawing-board').boundingBox())!;
      await page.setViewportSize(TURNED);
      // The page may lay itself out after the resize call returns, so the pieces are measured only
      // once the board has grown wider.
      await expect
        .poll(async () => (await front(page, 'drawing-board').boundingBox())!.width)
        .toBeGreaterThan(boardBefore.width);

      for (const [name, piece] of [
        ['arrow', arrow],
        ['marker', marker],
        ['item', item],
      ] as const) {
        await expect(piece, name).toBeVisible();
        const now = await onPitch(page, piece);
        // Pieces keep their own size, so their centres move by a few hundredths of the pitch at most.
        expect(Math.abs(now.x - before[name].x), `${name} across`).toBeLessThan(0.04);
        // The pitch is lower than it is wide, so the same shift in pixels is a fraction about 1.54
        // times larger here than across.
        expect(Math.abs(now.y - before[name].y), `${name} along`).toBeLessThan(0.06);
        // The comparison is relative, so a piece near an edge could pass it and still be off the
        // pitch; these bounds rule that out.
        expect(now.x, `${name} on the pitch`).toBeGreaterThan(0);
        expect(now.x).toBeLessThan(1);
        expect(now.y).toBeGreaterThan(0);
        expect(now.y).toBeLessThan(1);
      }
    });
  }
});
