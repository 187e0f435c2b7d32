import type { ConsoleMessage } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  alertDialog,
  apiPath,
  apiPost,
  byId,
  expectMainFrame,
  newCoach,
  PASSWORD,
  signInWithForm,
} from './support';

/**
 * A signed-out start sends the start-up requests without a token on purpose; the browser
 * reports their 401 replies as resource errors. Those, and only those, are expected.
 */
const EXPECTED_401 = [
  '/notification/list',
  '/player/list',
  '/justification_type/list',
  '/config',
].map((p) => apiPath(p));

function unexpected(msg: ConsoleMessage): boolean {
  if (msg.type() !== 'error') return false;
  const url = msg.location().url ?? '';
  const provoked = /status of 401/.test(msg.text()) && EXPECTED_401.some((p) => url.includes(p));
  return !provoked;
}

test('the main components render on the web without a console error', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (unexpected(msg)) errors.push(`${msg.text()} @ ${msg.location().url}`);
  });

  const coach = await newCoach(request, 'CF Componentes');
  const second = await apiPost(request, apiPath('/season/add', 'es'), {
    token: coach.token,
    fields: { teamName: 'CF Segundo', season: '23' },
  });
  expect(second.status).toBe(200);

  // Login screen: form fields, buttons, version line, the theme switch through an alert.
  await page.goto('/');
  await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
  await expect(byId(page, 'login-version')).not.toBeEmpty();
  await byId(page, 'login-theme').click();
  await alertDialog(page)
    .getByRole('button', { name: /^(Accept|Aceptar)$/ })
    .click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('THEME'))).toBe('dark');

  // Password field's eye toggles the hidden text.
  await byId(page, 'field-password').fill('12345678');
  await expect(byId(page, 'field-password')).toHaveAttribute('type', 'password');
  await byId(page, 'field-password-right').click();
  await expect(byId(page, 'field-password')).not.toHaveAttribute('type', 'password');

  // Recovery screen with its screen frame and back arrow.
  await byId(page, 'login-forgot').click();
  await expect(byId(page, 'forgot-submit')).toBeVisible();
  await byId(page, 'header-back').locator('visible=true').first().click();
  await expect(byId(page, 'login-submit')).toBeVisible();

  // Main frame: header, season picker, avatar, tab bar; the season sheet (options dialog).
  await signInWithForm(page, coach.email, PASSWORD);
  await expectMainFrame(page);
  await byId(page, 'season-picker').click();
  await expect(byId(page, 'dialog-option-1')).toBeVisible();
  await byId(page, 'dialog-cancel').click();
  await expect(byId(page, 'dialog-cancel')).toHaveCount(0);

  // The menus: section cards of option cards.
  for (const tab of ['Workouts', 'Team', 'Profile', 'Settings']) {
    await byId(page, `tab-${tab}`).click();
    await expect(page.locator('[data-testid="option-card"]:visible').first()).toBeVisible();
  }
  await byId(page, 'settings-row-RecycleBin').getByTestId('option-card').click();
  await expect(byId(page, 'menu-RecycleBinPlayers')).toBeVisible();
  await byId(page, 'header-back').locator('visible=true').first().click();
  await byId(page, 'tab-Home').click();

  // Let late replies and effects land before judging.
  await page.waitForLoadState('networkidle');
  expect(errors, 'console errors').toEqual([]);
});
