/*
 * Drives the sign-up wizard and the two-step verification screens in a browser and checks what the
 * server receives and answers. The sign-up tests open the wizard from the start page, fill its
 * steps through shared helpers and then look at the request sent, the alert shown or the main
 * screen reached. The verification test takes the secret from the app's own setup response and
 * computes its codes from it. Each code there must belong to a later time step than the one
 * before, so the test hands the last used step on from code to code.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { Secret, TOTP } from 'otpauth';

import { expect, test } from './fixtures';
import {
  alertDialog,
  apiPath,
  apiPost,
  byId,
  DEMO,
  expectMainFrame,
  markJourney,
  newCoach,
  PASSWORD,
  recordedRequests,
  signInWithForm,
} from './support';

// A 2 x 2 PNG: the server checks that an upload decodes as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGMwnmkMRAwQCgAb8gP9YTfMZgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Fields are looked up inside the wizard, so an element elsewhere on the page with the same
 * `field-` test id cannot be matched.
 */
const wizard = (page: Page) => byId(page, 'step-timeline');
const field = (page: Page, name: string) => wizard(page).getByTestId(`field-${name}`);

/**
 * Types the same password into both boxes, so a test of a mismatch has to change one of them
 * afterwards. It presses the button without waiting for the next step: callers either check for it
 * or rely on the next `fill` waiting for its field.
 */
async function fillAccess(page: Page, email: string, password = PASSWORD) {
  await field(page, 'name').fill('Marta Journey');
  await field(page, 'sur_name').fill('Sanz');
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(password);
  await field(page, 'cpassword').fill(password);
  await byId(page, 'register-next-step').click();
}

/**
 * Season and football type are picked from buttons rather than typed. `exact` keeps "U8" from
 * matching a longer label that merely contains it.
 */
async function fillTeam(page: Page) {
  await field(page, 'teamName').fill('CF Alta');
  await field(page, 'teamCategory').fill('Alevín');
  await byId(page, 'register-season').click();
  await page.getByRole('button', { name: '24 - 25', exact: true }).click();
  await byId(page, 'register-football-type').click();
  await page.getByRole('button', { name: 'U8', exact: true }).click();
  await byId(page, 'register-team-next').click();
}

async function pickPicture(page: Page, testId: string, name: string) {
  // The wait is set up before the click; started afterwards, it could miss the chooser and hang
  // until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, testId).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(byId(page, `${testId}-picture`).locator('img')).toHaveAttribute(
    'src',
    /^(data|blob):/,
    { timeout: 10_000 },
  );
}

async function openWizard(page: Page) {
  await page.goto('/');
  await byId(page, 'login-register').click();
  await expect(byId(page, 'register-access')).toBeVisible();
}

test.describe('sign-up', () => {
  test('a new coach signs up with crest and photo and lands on Home', async ({ page }) => {
    await openWizard(page);
    // Nothing typed: the message shows above the button, then goes.
    await byId(page, 'register-next-step').click();
    await expect(byId(page, 'register-submit-message')).toHaveText('Please complete all values');
    await expect(byId(page, 'register-submit-message')).toHaveCount(0, { timeout: 6_000 });

    // Eight random characters keep a repeated run from meeting an address that an earlier run
    // registered.
    const email = `signup-${randomUUID().slice(0, 8)}@example.com`;
    await fillAccess(page, email);
    await expect(byId(page, 'register-team')).toBeVisible();
    // Step 2 checks its values in order.
    await byId(page, 'register-team-next').click();
    // With the whole step empty, the alert names the team name, the first value checked. It is
    // closed before the fields are filled.
    await expect(alertDialog(page)).toContainText('Required equipment name');
    await alertDialog(page).getByRole('button').first().click();
    await fillTeam(page);

    await expect(byId(page, 'register-images')).toBeVisible();
    await pickPicture(page, 'register-teamLogo', 'crest.png');
    await pickPicture(page, 'register-trainerLogo', 'coach.png');
    // The listener goes up before the click that sends the request. Asking for POST as well as the
    // address passes over any other request to the same path, such as a preflight.
    const sent = page.waitForRequest(
      (r) => r.url().endsWith('/api/es/register') && r.method() === 'POST',
    );
    await byId(page, 'register-finish').click();
    const body = (await sent).postData() ?? '';
    for (const part of [
      'name',
      'surname',
      'email',
      'password',
      'country',
      'teamName',
      'teamCategory',
      'season',
      'typeSoccer',
      'teamLogo',
      'teamLogoFilename',
      'trainerLogo',
      'trainerLogoFilename',
    ]) {
      // The multipart body is searched as text. The closing quote matters: without it
      // `teamLogoFilename` would satisfy the check for `teamLogo`. The part's name is the label
      // shown if the check fails.
      expect(body, part).toContain(`name="${part}"`);
    }
    // The confirmation serves the check in the form and must not travel to the server.
    expect(body).not.toContain('name="cpassword"');

    await expectMainFrame(page);
    await expect(byId(page, 'home')).toBeVisible();
    await expect(byId(page, 'header-team-name')).toHaveText('CF Alta');
    await expect(byId(page, 'home-next-matches')).toContainText('You have no next league matches');
    // The crest reached the server: the header draws it from there.
    await expect(byId(page, 'main-header').locator('img').first()).toHaveAttribute(
      'src',
      /uploads\/images\//,
      { timeout: 10_000 },
    );
  });

  test('a mismatched confirmation blocks the first step and says why', async ({ page }) => {
    await openWizard(page);
    await fillAccess(page, `mismatch-${randomUUID().slice(0, 8)}@example.com`);
    await expect(byId(page, 'register-team')).toBeVisible();
    // The step is passed once with equal passwords, then reopened and only the first box changed.
    // The confirmation still holds the old value, so this also shows that the check runs again on
    // a second visit.
    await byId(page, 'register-team-back').click();
    await field(page, 'password').fill('another-password');
    await byId(page, 'register-next-step').click();
    await expect(wizard(page)).toContainText('The passwords do not match');
    // Looked at after the message has appeared, so the check does not pass merely because the next
    // step had no time to open.
    await expect(byId(page, 'register-team')).toHaveCount(0);
  });

  test("an e-mail of a deleted account is freed with that account's password and signed up again", async ({
    page,
    request,
  }) => {
    // The account is made and removed through the server, which leaves its address registered but
    // without a live account. The wizard then has to be given that account's password to free it.
    const old = await newCoach(request, 'CF Borrado');
    expect(
      (await apiPost(request, apiPath('/customer/remove_account', 'es'), { token: old.token }))
        .status,
    ).toBe(200);

    await openWizard(page);
    await fillAccess(page, old.email, PASSWORD);
    await fillTeam(page);
    // No picture has been chosen here: the crest and the photo are optional.
    await byId(page, 'register-finish').click();
    // A locator is resolved anew at each use, so this one serves both the first question and the
    // final warning that replaces it.
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Your email has been registered before');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toContainText('Final warning');
    await dialog.getByRole('button', { name: 'Eliminate' }).click();

    await expectMainFrame(page);
    await expect(byId(page, 'header-team-name')).toHaveText('CF Alta');
    // The old session is gone with the old account.
    expect((await apiPost(request, apiPath('/user_data', 'es'), { token: old.token })).status).toBe(
      401,
    );
  });

  test("a taken e-mail is refused with the server's reason and the form kept", async ({ page }) => {
    await openWizard(page);
    // The address of an existing account passes the first two steps unremarked; the refusal comes
    // only when the registration is sent.
    await fillAccess(page, DEMO.email, 'some-password');
    await fillTeam(page);
    await byId(page, 'register-finish').click();
    // The server's reason in the language of the screen, without its status code.
    await expect(alertDialog(page)).toContainText('The e-mail is already registered');
    await expect(alertDialog(page)).not.toContainText('403');
    await alertDialog(page).getByRole('button').first().click();
    await expect(byId(page, 'register-finish')).toBeVisible();
    await expect(byId(page, 'main-header')).toHaveCount(0);
  });
});

/**
 * Digits, period and algorithm have to agree with the server's or no code will match. `at` is in
 * milliseconds.
 */
const totp = (secret: string, at: number) =>
  new TOTP({
    issuer: 'Tactoria',
    secret: Secret.fromBase32(secret),
    digits: 6,
    period: 30,
    algorithm: 'SHA1',
  }).generate({ timestamp: at });

/**
 * The boxes count from 1 and the string from 0, so `code[0]` goes into `code-1`. The code must
 * have six characters.
 */
async function typeCode(page: Page, code: string) {
  for (let i = 0; i < 6; i++) await byId(page, `code-${i + 1}`).fill(code[i]);
}

/** A code of a time step later than `usedStep`: a step's code is accepted once. */
async function freshCode(
  secret: string,
  usedStep: number,
): Promise<{ code: string; step: number }> {
  for (;;) {
    // Looks at the clock once a second until the next step is unused. With `usedStep` 101 and the
    // clock in step 100, the next step is 101 and already spent; once step 101 begins, the code of
    // step 102 is returned. The timestamp lies one second inside that step: 102 * 30,000 + 1,000
    // still divides down to 102.
    const now = Date.now();
    const step = Math.floor(now / 30_000);
    // One step ahead is still accepted (clock drift).
    if (step + 1 > usedStep)
      return { code: totp(secret, (step + 1) * 30_000 + 1_000), step: step + 1 };
    await new Promise((resolve) => setTimeout(resolve, 1_000));
  }
}

test.describe('two-step verification', () => {
  test('switched on with a code, asked at the next sign-in, switched off with a code', async ({
    page,
    request,
  }) => {
    // The second and third codes may each wait up to 30 seconds for a new time step, on top of the
    // screens' own waits.
    test.setTimeout(150_000);
    const coach = await newCoach(request, 'CF Dos Pasos');
    await page.goto('/');
    await signInWithForm(page, coach.email, PASSWORD);
    await expectMainFrame(page);

    await byId(page, 'tab-Settings').click();
    // Listening starts before the click so the response is not missed. It holds the secret as
    // text, which spares reading it from the QR picture.
    const setup = page.waitForResponse((r) => r.url().includes('/create_step_verification'));
    await byId(page, 'settings-row-StepVerification').getByTestId('option-card').click();
    const secret = String(((await (await setup).json()) as { secret: string }).secret);
    await expect(byId(page, 'two-step-qr')).toBeVisible();
    await expect(byId(page, 'two-step-open-authenticator')).toBeEnabled();

    // A wrong code is refused, and says so.
    await typeCode(page, '000000');
    await byId(page, 'code-submit').click();
    await expect(alertDialog(page)).toContainText('The code is not valid');
    await alertDialog(page).getByRole('button').first().click();

    // Letters never reach a box.
    await byId(page, 'code-1').fill('a');
    await expect(byId(page, 'code-1')).toHaveValue('');

    // Zero stands for no code used yet, so this returns at once.
    const on = await freshCode(secret, 0);
    await typeCode(page, on.code);
    await byId(page, 'code-submit').click();
    await expect(alertDialog(page)).toContainText('Verified Authentication Code');
    await alertDialog(page).getByRole('button').first().click();
    await expect(byId(page, 'two-step-on')).toBeVisible();

    // Signed out; the next sign-in asks for the code before the tabs, and the server holds the data back.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    // Marked before the sign-in, so that the requests it sets off are among those read back below.
    const journey = await markJourney(page);
    await signInWithForm(page, coach.email, PASSWORD);
    await expect(byId(page, 'step-verification-login')).toBeVisible({ timeout: 20_000 });
    // A reload on the code screen comes back to it, with no alert over the boxes.
    const userData = page.waitForResponse((r) => r.url().includes('/user_data'));
    await page.reload();
    await expect(byId(page, 'step-verification-login')).toBeVisible({ timeout: 20_000 });
    // This call succeeds while the code is still due, unlike the season list further down, which
    // gets 403.
    expect((await userData).status()).toBe(200);
    await expect(byId(page, 'code-1')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    // Nothing asked for the coach's data while the code was due: the server refused nothing.
    const refused = (await recordedRequests(request, journey)).filter((r) => r.status === 403);
    expect(refused).toEqual([]);
    // A sign-in straight through the server with the right password still yields a token, but
    // until the code is given that token opens no season list. It comes after the recorded
    // requests were read, so its deliberate 403 is not counted there.
    const pending = await apiPost(request, '/api/es/auth/login_external', {
      json: { email: coach.email, password: PASSWORD, device_id: randomUUID(), isFingerPrinter: 0 },
    });
    expect(
      (await apiPost(request, apiPath('/season/list', 'es'), { token: String(pending.body.token) }))
        .status,
    ).toBe(403);
    // The back arrow does not leave.
    await page.getByTestId('header-back').locator('visible=true').last().click();
    await expect(alertDialog(page)).toContainText('Enter 6 -digit code');
    await alertDialog(page).getByRole('button').first().click();

    // Passing the step of the previous code forces a later one; the code that switched
    // verification on would be refused here.
    const login = await freshCode(secret, on.step);
    await typeCode(page, login.code);
    await byId(page, 'code-submit').click();
    await expect(byId(page, 'step-verification-login')).toHaveCount(0, { timeout: 20_000 });
    await expect(byId(page, 'home')).toBeVisible();
    // What the server held back until the code is loaded now: the season shows in the header.
    await expect(byId(page, 'season-picker')).toHaveText(/\d{2}\/\d{2}/, { timeout: 15_000 });

    await byId(page, 'tab-Settings').click();
    await byId(page, 'settings-row-StepVerification').getByTestId('option-card').click();
    await expect(byId(page, 'two-step-on')).toBeVisible();
    const off = await freshCode(secret, login.step);
    await typeCode(page, off.code);
    await byId(page, 'code-submit').click();
    await expect(alertDialog(page)).toContainText('Two-step verification switched off');
    await alertDialog(page).getByRole('button').first().click();
    await expect(byId(page, 'two-step-off')).toBeVisible();
    // Once switched off, the screen offers the QR again, ready for a new setup.
    await expect(byId(page, 'two-step-qr')).toBeVisible();
  });
});
