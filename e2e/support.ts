import { randomUUID } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const DEMO = { email: 'demo@tactoria.app', password: 'tactoria-demo' };
export const PASSWORD = 'journey-pass-1';

/** A locator by testID (react-native-web draws it as data-testid). */
export const byId = (page: Page, id: string): Locator => page.getByTestId(id);

type Fields = Record<string, string | number>;

/** POST to the back end, as the app does: multipart fields or a JSON body, optional bearer. */
export async function apiPost(
  request: APIRequestContext,
  path: string,
  opts: { token?: string; fields?: Fields; json?: unknown } = {},
) {
  const headers: Record<string, string> = {};
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  const multipart = opts.fields
    ? Object.fromEntries(Object.entries(opts.fields).map(([k, v]) => [k, String(v)]))
    : undefined;
  const res = await request.post(path, { headers, multipart, data: opts.json });
  const text = await res.text();
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // not JSON: left empty, the status tells
  }
  return { status: res.status(), body };
}

export interface Session {
  email: string;
  token: string;
  refresh: string;
  id: number;
  name: string;
  deviceId: string;
}

/** Signs a coach in as a device of its own, registered like the app registers it. */
export async function signIn(
  request: APIRequestContext,
  email: string,
  password: string,
  deviceId = randomUUID(),
): Promise<Session> {
  const login = await apiPost(request, '/api/es/auth/login_external', {
    json: { email, password, device_id: deviceId, isFingerPrinter: 0 },
  });
  expect(login.status, JSON.stringify(login.body)).toBe(200);
  const token = String(login.body.token);
  const add = await apiPost(request, '/api/es/customer/device/add', {
    token,
    fields: {
      device_id: deviceId,
      device_model: 'Journey',
      device_type: 'Handset',
      device_brand: 'Playwright',
    },
  });
  expect(add.status, JSON.stringify(add.body)).toBe(200);
  return {
    email,
    token,
    refresh: String(login.body.refresh_token),
    id: Number(login.body.id),
    name: String(login.body.name),
    deviceId,
  };
}

/** A new coach with a team and one season, signed up through the server's sign-up. */
export async function newCoach(
  request: APIRequestContext,
  teamName = 'CF Journey',
): Promise<Session> {
  const email = `coach-${randomUUID().slice(0, 8)}@example.com`;
  const reg = await apiPost(request, '/api/es/register', {
    fields: {
      name: 'Marta',
      surname: 'Journey',
      email,
      password: PASSWORD,
      country: JSON.stringify({ id: 2, name: 'Spain', code: 'ES', flag: 'x' }),
      teamName,
      teamCategory: 'Alevín',
      season: '24',
      typeSoccer: 'U8',
    },
  });
  expect(reg.status, JSON.stringify(reg.body)).toBe(200);
  return signIn(request, email, PASSWORD);
}

/** The storage of a device that holds this session (what the app writes after a sign-in). */
export function storedSession(
  s: Pick<Session, 'token' | 'refresh' | 'name' | 'id' | 'deviceId'>,
): Record<string, string> {
  return {
    userToken: s.token,
    userTokenRefresh: s.refresh,
    userName: s.name,
    id: String(s.id),
    DEVICE_UNIQUE_ID: s.deviceId,
  };
}

/**
 * Marks every request of the page with a journey id, so that the server's request log can tell
 * this journey's requests from those of journeys running beside it.
 */
export async function markJourney(page: Page): Promise<string> {
  const journey = randomUUID();
  await page.setExtraHTTPHeaders({ 'x-journey': journey });
  return journey;
}

export interface RecordedRequest {
  method: string;
  path: string;
  bearer: boolean;
  status: number;
}

/** The requests the server recorded for a journey (needs TACTORIA_RECORD_REQUESTS=1 on the server). */
export async function recordedRequests(
  request: APIRequestContext,
  journey: string,
): Promise<RecordedRequest[]> {
  const res = await request.get(`/__test__/requests?journey=${encodeURIComponent(journey)}`);
  expect(
    res.status(),
    'the server keeps no request log: start it with TACTORIA_RECORD_REQUESTS=1',
  ).toBe(200);
  return ((await res.json()) as { requests: RecordedRequest[] }).requests;
}

/** The path of a feature endpoint under the API base, in the language of the page. */
export const apiPath = (endpoint: string, lang = 'en') => `/api/${lang}${endpoint}`;

/** Signs in through the login form. */
export async function signInWithForm(page: Page, email: string, password: string) {
  await byId(page, 'field-email').fill(email);
  await byId(page, 'field-password').fill(password);
  await byId(page, 'login-submit').click();
}

/** The in-page alert (the web alert host) with its title or message. */
export const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** Waits for the main frame to be drawn with its header. */
export async function expectMainFrame(page: Page) {
  await expect(byId(page, 'main-header')).toBeVisible({ timeout: 20_000 });
  for (const tab of ['Workouts', 'Team', 'Home', 'Profile', 'Settings']) {
    await expect(byId(page, `tab-${tab}`)).toBeVisible();
  }
}

/** A valid PNG of w × h pixels in two colours, made here so the journeys need no file on disk. */
export function png(w = 8, h = w): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Array.from({ length: h }, (_, y) =>
    Buffer.concat([Buffer.from([0]), Buffer.alloc(w * 3, y < h / 2 ? 0x2e : 0xee)]),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
