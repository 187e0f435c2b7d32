import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { byId, expectMainFrame, newCoach, storedSession } from './support';

/** The screen in front: react-native-web keeps the screens behind it mounted but hidden. */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

/** The test ids Tab stops at, `count` presses in a row. */
async function tabStops(page: Page, count: number, key = 'Tab'): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  for (let n = 0; n < count; n++) {
    await page.keyboard.press(key);
    seen.push(await focusedId(page));
  }
  return seen;
}

test.describe('the keyboard', () => {
  test('moves into the floating menu, goes round it, and back to its button when it closes', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Teclado');
    await seedStorage(page, storedSession(coach));
    await page.goto('/');
    await expectMainFrame(page);
    await byId(page, 'tab-Team').click();
    await byId(page, 'menu-Players').getByTestId('option-card').click();
    await expect(front(page, 'players-grid')).toBeVisible();

    const main = front(page, 'fab-main');
    await main.focus();
    await page.keyboard.press('Enter');
    const actions = page.locator('[data-testid^="fab-action-"]:visible');
    await expect(actions.first()).toBeVisible();
    const names = await actions.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')),
    );
    expect(names.length).toBeGreaterThan(1);
    await expect.poll(() => focusedId(page)).toBe(names[0]);

    // Tab runs through the actions and the close button, then round again: never behind the backdrop.
    const round = [...names.slice(1), 'fab-main', names[0]];
    expect(await tabStops(page, round.length)).toEqual(round);
    expect(await tabStops(page, 2, 'Shift+Tab')).toEqual(['fab-main', names[names.length - 1]]);

    await page.keyboard.press('Escape');
    await expect(actions).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('fab-main');

    // Enter on an action runs it, as a tap does: the player sheet opens with the keyboard in it.
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedId(page)).toBe(names[0]);
    await page.keyboard.press('Enter');
    await expect(actions).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('bottom-card-close');
    const inSheet = () =>
      page.evaluate(
        () => !!document.activeElement?.closest('[aria-modal="true"], [role="dialog"]'),
      );
    for (let n = 0; n < 3; n++) {
      await page.keyboard.press('Tab');
      expect(await inSheet()).toBe(true);
    }
    // Escape closes the sheet and the keyboard is back on the menu's button.
    await page.keyboard.press('Escape');
    await expect(front(page, 'bottom-card-close')).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('fab-main');
  });

  test('moves into an options dialog and back to what opened it', async ({ page, request }) => {
    const coach = await newCoach(request, 'CF Diálogo');
    await seedStorage(page, storedSession(coach));
    await page.goto('/');
    await expectMainFrame(page);
    const picker = byId(page, 'season-picker');
    await picker.focus();
    await page.keyboard.press('Enter');
    const option = front(page, 'dialog-option-0');
    await expect(option).toBeVisible();
    await expect.poll(() => focusedId(page)).toBe('dialog-option-0');
    // Tab stays in the dialog.
    for (const id of await tabStops(page, 4)) expect(id ?? '').toMatch(/^dialog-/);
    await page.keyboard.press('Escape');
    await expect(option).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('season-picker');
  });

  test('reaches every control of the sign-in, the terms and privacy links among them', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
    const seen = new Set(await tabStops(page, 14));
    for (const id of ['login-terms', 'login-privacy', 'login-register', 'login-forgot'])
      expect(seen, id).toContain(id);
    for (const [id, path] of [
      ['login-terms', 'services'],
      ['login-privacy', 'privacy'],
    ]) {
      const link = byId(page, id);
      await expect(link).toHaveAttribute('href', new RegExp(`${path}$`));
      await expect(link).toHaveAttribute('target', '_blank');
    }
  });
});
