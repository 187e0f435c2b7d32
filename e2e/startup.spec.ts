/*
 * Loads the app in a browser with different stored states and checks which requests a start sends,
 * what they carry and what the coach ends up seeing. Storage is seeded and the page is marked with
 * a journey id before it is opened, since both have to be in place when the first request leaves.
 * The session tests create their coach through the API, and three of the tests then read the
 * server's request log for that journey. Polling that log comes before the exact checks, because
 * requests may still be arriving when the screen is already drawn.
 */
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
  recordedRequests,
  signIn,
  storedSession,
  type RecordedRequest,
} from './support';

/** The requests a start with a session sends; the first needs none, the others wait for one. */
const STARTUP_PATHS = [
  '/config',
  '/justification_type/list',
  '/notification/list',
  '/player/list',
].map((p) => apiPath(p));
/**
 * Taken by position: the path that needs no session has to stay first in STARTUP_PATHS, or this
 * constant and SESSION_PATHS both change meaning.
 */
const PUBLIC_PATH = STARTUP_PATHS[0];
const SESSION_PATHS = STARTUP_PATHS.slice(1);
/**
 * Written out in full because it has no language segment, which apiPath would insert.
 */
const REFRESH_PATH = '/api/token/refresh';

/**
 * Matches the whole path, language included, and keeps the order of the log, which the status
 * sequences below depend on.
 */
const ofPath = (list: RecordedRequest[], path: string) => list.filter((r) => r.path === path);

test.describe('start-up', () => {
  test('with nothing stored the app shows the sign-in and asks only for what needs no session', async ({
    page,
    request,
  }) => {
    const journey = await markJourney(page);
    await page.goto('/');
    await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
    await expect(byId(page, 'field-email')).toBeVisible();
    await expect(byId(page, 'field-password')).toBeVisible();
    await expect(byId(page, 'main-header')).toHaveCount(0);

    await expect
      .poll(async () => ofPath(await recordedRequests(request, journey), PUBLIC_PATH).length)
      .toBeGreaterThan(0);
    // Give a request started late the time to arrive: none that needs a session is sent.
    await page.waitForTimeout(500);
    const log = await recordedRequests(request, journey);
    for (const p of SESSION_PATHS) expect(ofPath(log, p), p).toHaveLength(0);
    // `every` is true for an empty list; the poll above is what guarantees at least one entry to
    // judge.
    expect(ofPath(log, PUBLIC_PATH).every((r) => r.method === 'POST' && !r.bearer)).toBe(true);
    // Without a refresh token stored there is nothing to refresh.
    expect(ofPath(log, REFRESH_PATH)).toHaveLength(0);
  });

  test('with a stored session the start-up requests carry the bearer token and succeed', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Arranque');
    await seedStorage(page, storedSession(coach));
    const journey = await markJourney(page);
    await page.goto('/');
    await expectMainFrame(page);
    await expect(byId(page, 'header-team-name')).toHaveText(/CF Arranque/i);

    await expect
      .poll(async () => {
        const log = await recordedRequests(request, journey);
        // Yields the paths still lacking a successful request with a bearer, so a timeout names
        // the missing ones instead of just failing.
        return STARTUP_PATHS.filter(
          (p) => !ofPath(log, p).some((r) => r.bearer && r.status === 200),
        );
      })
      .toEqual([]);
    const log = await recordedRequests(request, journey);
    for (const p of STARTUP_PATHS) {
      expect(
        ofPath(log, p).every((r) => r.bearer),
        `${p} always sent with the bearer`,
      ).toBe(true);
    }
    expect(ofPath(log, REFRESH_PATH)).toHaveLength(0);
  });

  test('an access token the server does not know is refreshed once for all the parallel start-up requests', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Renovado');
    // Only the access token is spoilt; the refresh token from `coach` stays valid, so the session
    // can still be renewed.
    await seedStorage(
      page,
      storedSession({ ...coach, token: 'expired-' + coach.token.slice(0, 12) }),
    );
    const journey = await markJourney(page);
    await page.goto('/');
    await expectMainFrame(page);
    await expect(byId(page, 'header-team-name')).toHaveText(/CF Renovado/i);

    await expect
      .poll(async () => {
        const log = await recordedRequests(request, journey);
        return STARTUP_PATHS.filter((p) => !ofPath(log, p).some((r) => r.status === 200));
      })
      .toEqual([]);
    const log = await recordedRequests(request, journey);
    // The coach's own lists are refused once with the old token, then sent again with the new
    // one (the home tab may ask for the squad once more, with the new token); the public
    // catalogues go through at once.
    for (const p of STARTUP_PATHS) {
      // For example, the squad may give [401, 200, 200]: its first two entries are compared here
      // and the rest only have to be 200.
      const statuses = ofPath(log, p).map((r) => r.status);
      if (/notification/.test(p)) expect(statuses, p).toEqual([401, 200]);
      else if (/player/.test(p)) expect(statuses.slice(0, 2), p).toEqual([401, 200]);
      else expect(statuses, p).toEqual([200]);
      // For a path answered once, slice(1) is empty and this passes; it matters for the squad's
      // extra request, where a second 401 would mean the old token was used again.
      expect(
        statuses.slice(1).every((status) => status === 200),
        p,
      ).toBe(true);
    }
    const refreshes = ofPath(log, REFRESH_PATH);
    // Two lists are refused with 401, yet both have to share a single renewal.
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({ status: 200, bearer: false });

    // The renewed session is what the device keeps: the old token is gone from storage.
    const stored = await page.evaluate(() => localStorage.getItem('userToken'));
    expect(stored).toBeTruthy();
    expect(stored).not.toContain('expired-');
  });

  test("a device removed on the server is signed out with the server's alert, in the app's language", async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request, 'CF Quitado');
    // A second sign-in gets its own random device id, so its token can remove the first device
    // while the first session stays in `coach` for the page.
    const other = await signIn(request, coach.email, PASSWORD);
    const removed = await apiPost(request, apiPath('/customer/device/delete', 'es'), {
      token: other.token,
      fields: { device_id: coach.deviceId },
    });
    expect(removed.status, JSON.stringify(removed.body)).toBe(200);

    await seedStorage(page, storedSession(coach));
    await page.goto('/');
    const alert = alertDialog(page);
    await expect(alert).toBeVisible({ timeout: 20_000 });
    // The server's message, in the language of the request's path.
    await expect(alert).toContainText('The device was removed');
    // Several requests start with this session, but the coach must get one alert, not one per
    // refusal.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await alert.getByText('OK', { exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(byId(page, 'login-submit')).toBeVisible();
    await expect(byId(page, 'main-header')).toHaveCount(0);

    // Signed out for good: the session left the device, a reload stays on the sign-in.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeFalsy();
    await page.reload();
    await expect(byId(page, 'login-submit')).toBeVisible({ timeout: 20_000 });
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test("the page asks for the stored language's table before the app runs, and it is fetched once", async ({
    page,
  }) => {
    await seedStorage(page, { APP_LANG: 'de' });
    const tables: string[] = [];
    // Attached before the page opens, or the early request for the table would be missed.
    page.on('request', (request) => {
      // A path ending in /de-0a1b.js gives "de"; a longer name such as index-0a1b.js gives
      // nothing, as exactly two letters must follow the slash.
      const name = /\/([a-z]{2})-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
      if (name) tables.push(name);
    });
    await page.goto('/');
    await expect(byId(page, 'login-submit')).toContainText('Anmelden', { timeout: 20_000 });
    const preloaded = await page
      .locator('link[rel="preload"][as="script"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(preloaded.some((href) => /\/de-[0-9a-f]+\.js$/.test(href))).toBe(true);
    // The preload and the later use of the table must share one download; a second "de" entry
    // would mean it was requested twice.
    expect(tables.filter((name) => name === 'de')).toHaveLength(1);
  });
});
