/*
 * Runs the sign-in screen and the life of a session in a real browser, from the first form to
 * expiry. Tests take one of two ways in: they fill in the login form, or they seed local storage
 * with a session or a language before the first page load. What the page shows is then checked, in
 * several tests along with the server's side, through direct API calls or the requests recorded
 * for a marked journey. Tests that spoil or end a session use a coach made for that test, so the
 * shared demo account keeps working.
 */
import { expect, seedStorage, test } from './fixtures';
import {
  alertDialog,
  apiPath,
  apiPost,
  byId,
  DEMO,
  expectMainFrame,
  markJourney,
  newCoach,
  recordedRequests,
  signInWithForm,
  storedSession,
} from './support';

/**
 * Compared with recorded paths as a whole, so a sign-in sent to another path or under another
 * language would not be counted.
 */
const SIGN_IN_PATH = '/api/es/auth/login_external';

test.describe('sign-in', () => {
  test('the demo coach signs in and sees his team, his name and the five tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(byId(page, 'login-version')).toHaveText(/^v\d+\.\d+/, { timeout: 20_000 });
    await signInWithForm(page, DEMO.email, DEMO.password);
    await expectMainFrame(page);
    await expect(byId(page, 'header-team-name')).toHaveText('CD Tactoria');
    await expect(byId(page, 'header-coach-name')).toContainText('Demo');
    await expect(byId(page, 'season-picker')).toHaveText(/\d{2}\/\d{2}/);
    await expect(byId(page, 'header-avatar')).toBeVisible();

    // The tabs stand in this order, left to right.
    const tabs = ['Workouts', 'Team', 'Home', 'Profile', 'Settings'];
    // boundingBox gives null for an element that is not visible, so a hidden tab fails here with
    // an error before any order is compared.
    const xs = await Promise.all(
      tabs.map(async (t) => (await byId(page, `tab-${t}`).boundingBox())!.x),
    );
    // The copy matters: sort works in place, so sorting xs itself would compare the array with
    // itself and pass for any order. The comparator is needed too, because the default sort
    // compares numbers as text and would put 100 before 20.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    await expect(byId(page, 'login-submit')).toHaveCount(0);
  });

  test("a wrong password shows the server's message and keeps the form", async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request);
    await page.goto('/');
    await signInWithForm(page, coach.email, 'not-the-password');
    const alert = alertDialog(page);
    await expect(alert).toBeVisible();
    // The server's message, in the language of the screen.
    await expect(alert).toContainText('Wrong user or password');
    // Either branch may match, and when the OK button is also the first button both do. The outer
    // first() leaves one element, since a click on several would be refused.
    await alert
      .getByRole('button', { name: 'OK' })
      .or(alert.getByRole('button').first())
      .first()
      .click();
    await expect(alert).toHaveCount(0);
    await expect(byId(page, 'login-submit')).toBeVisible();
    await expect(byId(page, 'field-email')).toHaveValue(coach.email);
    await expect(byId(page, 'main-header')).toHaveCount(0);
  });

  test("too many wrong passwords: the wait before the next try is told in the app's language", async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request);
    // Ten failures go straight to the API, so the form below makes the eleventh try. They count
    // against this coach's own address, which no other test uses.
    for (let i = 0; i < 10; i++) {
      await apiPost(request, '/api/login_check', {
        json: { email: coach.email, password: `wrong-password-${i}` },
      });
    }
    // The language has to be stored before the page loads, because the login screen is already
    // expected in German at the first try.
    await seedStorage(page, { APP_LANG: 'de' });
    await page.goto('/');
    await signInWithForm(page, coach.email, 'not-the-password');
    const alert = alertDialog(page);
    await expect(alert).toContainText('Zu viele Fehlversuche; versuche es in 15 Min. erneut');
    await expect(byId(page, 'main-header')).toHaveCount(0);
  });

  test("password recovery sends the e-mail and says so in the app's language", async ({ page }) => {
    await page.goto('/');
    await byId(page, 'login-forgot').click();
    const field = byId(page, 'forgot-email').getByTestId('field-email');
    await expect(field).toBeVisible();
    await field.fill(DEMO.email);
    // The wait starts before the click; started afterwards, it could miss a request that had
    // already left and would then time out.
    const sent = page.waitForRequest(
      (r) => r.url().includes('/api/es/recpass') && r.method() === 'POST',
    );
    await byId(page, 'forgot-submit').click();
    // postData is null for a request without a body, and the empty string turns that into a plain
    // failed match. The address is looked for in the raw body, so it has to appear there
    // unescaped.
    expect((await sent).postData() ?? '').toContain(DEMO.email);
    const alert = alertDialog(page);
    // The server's own answer, in the language of the screen.
    await expect(alert).toContainText(
      'If the e-mail is registered, you will get an e-mail with the steps to recover your password',
    );
  });

  test('a signed-in reload stays signed in without a new sign-in', async ({ page, request }) => {
    const journey = await markJourney(page);
    await page.goto('/');
    await signInWithForm(page, DEMO.email, DEMO.password);
    await expectMainFrame(page);
    // A function and not a value, so that each call reads the record afresh: once after the form
    // and once after the reload.
    const signIns = async () =>
      (await recordedRequests(request, journey)).filter((r) => r.path === SIGN_IN_PATH).length;
    expect(await signIns()).toBe(1);

    await page.reload();
    await expectMainFrame(page);
    await expect(byId(page, 'header-team-name')).toHaveText('CD Tactoria');
    await expect(byId(page, 'login-submit')).toHaveCount(0);
    // Still 1: the reload lived on the stored session. A silent second sign-in would make this 2
    // even though the screen looked the same.
    expect(await signIns()).toBe(1);
  });
});

test.describe('signing out and expiry', () => {
  test("closing this device's session returns to Login, and a reload stays signed out", async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Salida');
    await seedStorage(page, storedSession(coach));
    await page.goto('/');
    await expectMainFrame(page);
    await byId(page, 'tab-Settings').click();
    await byId(page, 'settings-row-Sessions').getByTestId('option-card').click();
    await byId(page, 'close-session').getByTestId('option-card').click();
    const confirm = alertDialog(page);
    await expect(confirm).toContainText('Close the session?');
    await confirm.getByRole('button', { name: /^(Accept|Aceptar)$/ }).click();

    await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
    await expect(byId(page, 'main-header')).toHaveCount(0);
    // Falsy covers both outcomes, a removed key (null) and a key left with an empty string.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeFalsy();
    // The server ended the session too: its token opens nothing any more.
    await expect
      .poll(
        async () =>
          (await apiPost(request, apiPath('/user_data', 'es'), { token: coach.token })).status,
      )
      .toBe(401);

    // The reload starts the app from what signing out left in storage, so a session that was only
    // dropped from memory would show up here.
    await page.reload();
    await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
    await expect(byId(page, 'main-header')).toHaveCount(0);
  });

  test('a session whose refresh is refused shows "Tu sesión ha expirado" and returns to Login', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Caducado');
    // The server fails the user data; the stored refresh token is one the server never issued.
    await page.route('**/user_data?**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Error interno del servidor' }),
      }),
    );
    // In Spanish, so the alert's text is known whenever it shows.
    await seedStorage(page, {
      ...storedSession({ ...coach, refresh: 'never-issued-refresh-token' }),
      APP_LANG: 'es',
    });
    await page.goto('/');

    const alert = alertDialog(page);
    await expect(alert).toContainText('Tu sesión ha expirado', { timeout: 20_000 });
    await expect(alert.getByRole('heading')).toHaveText('Tactoria');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
    await expect(byId(page, 'main-header')).toHaveCount(0);
    // Checked only after Login is visible, so that a second alert has had the time of that change
    // to appear.
    await expect(alertDialog(page), 'one alert, no second one queued behind it').toHaveCount(0);

    // With the forced 500 gone, the reload talks to the real server. Login must now come from the
    // session having been dropped, not from the failing answer.
    await page.unroute('**/user_data?**');
    await page.reload();
    await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
  });
});
