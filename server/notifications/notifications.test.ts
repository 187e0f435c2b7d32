/*
 * Exercises the notification routes over a test server: who may see, read and remove which
 * notification, and in which language the texts come back. Rows are inserted straight into the
 * database, since no route used here creates them.
 */
import { post, signUpAndLogin, startTestServer, type TestServer } from '../testing';

/**
 * Replaced before each test, so coaches and notifications do not leak from one test into the next.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const api = (path: string) => `/api/es${path}?version_app=1.0.0&isIos=false`;

describe('notifications', () => {
  it("lists, reads and removes the coach's own notifications only", async () => {
    const a = await signUpAndLogin(server.app, 'a@example.com');
    const b = await signUpAndLogin(server.app, 'b@example.com');
    server.app.db
      .prepare(
        "INSERT INTO notifications (user_id, title, message, type, is_automatic) VALUES (?, 'Partido', 'Sábado', '1', 1)",
      )
      .run(a.id);
    const list = (await post(server.app, api('/notification/list'), { token: a.token })).body.list;
    // The inserted row plus the welcome notification that a new coach already has.
    expect(list).toHaveLength(2);
    const auto = list.find((n: { is_automatic: string }) => n.is_automatic === '1');
    expect(auto).toMatchObject({
      title: 'Partido',
      isRead: '0',
      type: '1',
      icon: '',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
    });

    // The id exists and belongs to the caller, but the plain route reaches only rows with
    // is_automatic 0.
    expect(
      (await post(server.app, `/api/es/notification/read/${auto.id}`, { token: a.token })).status,
    ).toBe(404);
    // Another coach gets the same 404 as for an id that does not exist.
    expect(
      (await post(server.app, `/api/es/notification_automatic/read/${auto.id}`, { token: b.token }))
        .status,
    ).toBe(404);
    expect(
      (await post(server.app, `/api/es/notification_automatic/read/${auto.id}`, { token: a.token }))
        .status,
    ).toBe(200);
    // A malformed id is refused with 400 before any lookup.
    expect(
      (await post(server.app, `/api/es/notification/remove/abc`, { token: a.token })).status,
    ).toBe(400);
    expect(
      (
        await post(server.app, `/api/es/notification_automatic/remove/${auto.id}`, {
          token: a.token,
        })
      ).status,
    ).toBe(200);
    const after = (await post(server.app, api('/notification/list'), { token: a.token })).body.list;
    expect(after.map((n: { id: number }) => n.id)).not.toContain(auto.id);
    // The other coach still has his own welcome notification.
    expect(
      (await post(server.app, api('/notification/list'), { token: b.token })).body.list,
    ).toHaveLength(1);
  });

  // The stored welcome is translated per request, while the inserted text has no translation and
  // must come back unchanged.
  it.each([
    ['en', 'Welcome to Tactoria', 'Your team is ready. Add your players to start.'],
    ['es', 'Bienvenido a Tactoria', 'Tu equipo ya está listo. Añade tus jugadores para empezar.'],
    [
      'de',
      'Willkommen bei Tactoria',
      'Dein Team ist bereit. Füge deine Spieler hinzu, um zu beginnen.',
    ],
  ])(
    "shows the server's own notifications in the language of the request (%s), a club's text as written",
    async (lang, title, message) => {
      const coach = await signUpAndLogin(server.app, `n-${lang}@example.com`);
      server.app.db
        .prepare(
          "INSERT INTO notifications (user_id, title, message, type, is_automatic) VALUES (?, 'Partido', 'Sábado', '1', 1)",
        )
        .run(coach.id);
      const list = (
        await post(server.app, `/api/${lang}/notification/list`, { token: coach.token })
      ).body.list;
      // Both sides are sorted because the list's order is not what is tested here.
      expect(
        list.map((n: { title: string; message: string }) => [n.title, n.message]).sort(),
      ).toEqual(
        [
          ['Partido', 'Sábado'],
          [title, message],
        ].sort(),
      );
    },
  );
});
