/*
 * Runs the training routes against one started server: library lists, a coach's own exercises,
 * ratings, calendar days, notes, documents and PDF reports. Two signed-up coaches, a and b, share
 * that server and its database, so a check can act as the owner with one token and as a stranger
 * with the other. Plain requests go through call, uploads through addExercise, and raw serves
 * prebuilt payloads and responses that may be PDF. The tests must run in file order, because the
 * exercise that a plans on 05-03-2024 is the one a later month list expects.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  multipart,
  PNG_BASE64,
  post,
  raw,
  signUpAndLogin,
  startTestServer,
  type TestServer,
} from '../testing';
import { seedLibrary } from './seed';

/**
 * Assigned once in beforeAll and never reset between tests, so rows written by one test stay
 * visible to the next.
 */
let server: TestServer;
let a: { token: string; id: number };
let b: { token: string; id: number };

// Raises Jest's limit from its default of 5 seconds, for the hooks as well as the tests.
jest.setTimeout(20000);

// The server has to be up first, since seeding needs its database and its uploads directory, and
// signing up needs its app.
beforeAll(async () => {
  server = await startTestServer();
  seedLibrary(server.app.db, join(server.dir, 'uploads'));
  a = await signUpAndLogin(server.app, 'a@example.com');
  b = await signUpAndLogin(server.app, 'b@example.com');
});
// Returning the result of close lets Jest wait for it if it is a promise.
afterAll(() => server.close());

/**
 * The language is a path segment, so the same route can be asked in another language by changing
 * the first argument alone. A call without fields still goes out as a POST.
 */
const call = (
  lang: string,
  path: string,
  token: string,
  fields?: Record<string, string | number>,
) => post(server.app, `/api/${lang}${path}`, { token, fields });

/**
 * Posts to the Spanish route as multipart, because a picture travels with the fields. The client
 * filename is deliberately a path, so that the first test can check that none of it reaches the
 * disk. With picture false the file list is empty and the exercise is created from fields alone.
 * The body is parsed whatever the status, so a refusal must answer in JSON too or the helper
 * throws.
 */
async function addExercise(token: string, fields: Record<string, string | number>, picture = true) {
  const files = picture
    ? [
        {
          field: 'image',
          filename: '../../etc/passwd.png',
          type: 'image/png',
          content: Buffer.from(PNG_BASE64, 'base64'),
        },
      ]
    : [];
  const body = multipart(fields, files);
  const res = await raw(server.app, {
    url: '/api/es/exercise/add',
    headers: { ...body.headers, authorization: `Bearer ${token}` },
    payload: body.payload,
  });
  return { status: res.statusCode, body: JSON.parse(res.body) };
}

describe('library lists', () => {
  it('serves the categories, materials and library in the language of the path', async () => {
    const en = await call('en', '/exercise/categories', a.token);
    const es = await call('es', '/exercise/categories', a.token);
    expect(en.status).toBe(200);
    // The seeded counts are lower bounds, so adding categories or exercises to the seed doesn't
    // break these checks, while the first entry and its translations are pinned by name.
    expect(en.body.length).toBeGreaterThanOrEqual(6);
    expect(en.body[0]).toEqual({
      id: expect.any(Number),
      name: 'Warm-up',
      image: expect.stringContaining('/uploads/images/exercise/'),
      description: expect.any(String),
    });
    expect(es.body[0].name).toBe('Calentamiento');
    const list = await call('de', '/category/list', a.token);
    // Comparing the sorted keys proves that this shorter list carries an id and a name and nothing
    // else, unlike the categories above with their image and description.
    expect(Object.keys(list.body[0]).sort()).toEqual(['id', 'name']);
    const materials = await call('fr', '/exercise/materials', a.token);
    expect(materials.body[0]).toEqual({ id: expect.any(Number), name: 'Ballons' });

    const all = await call('it', '/exercise/search', a.token);
    expect(all.body.length).toBeGreaterThanOrEqual(40);
    // One seeded exercise has a video in its image field. A client can't show that as a still, so
    // the record must also carry a PNG poster.
    const video = all.body.filter((e: { image: string }) => e.image.includes('.mp4'));
    expect(video).toHaveLength(1);
    expect(video[0].poster).toMatch(/\.png$/);
    // Runs over the whole library so that a single seed row with a bad level, no category or no
    // materials fails the test.
    for (const record of all.body) {
      expect(['HIGH', 'MEDIUM', 'LOW']).toContain(record.dificulty);
      expect(record.categoryId).toEqual(expect.any(Number));
      expect(record.materials.length).toBeGreaterThan(0);
    }
    expect(all.body[0].name).toBe('Torello di riscaldamento');
  });

  it('refuses a request without a token or in an unknown language', async () => {
    // This goes through post directly because call always sends a token. The second check has a
    // valid token, so its 400 can only come from the language.
    expect((await post(server.app, '/api/es/exercise/search')).status).toBe(401);
    expect((await call('xx', '/exercise/search', a.token)).status).toBe(400);
  });
});

describe('own exercises', () => {
  it("creates an exercise with a picture, materials and a day, and lists it as the owner's", async () => {
    const materials = (await call('es', '/exercise/materials', a.token)).body;
    const categories = (await call('es', '/category/list', a.token)).body;
    // The title has spaces around it to show that it is stored trimmed. The materials are sent
    // with index 1 before index 0, and the date also puts the exercise on that calendar day.
    const created = await addExercise(a.token, {
      title: ' Presión alta ',
      description: 'Tres contra tres',
      duration: 12,
      intensity: 'HIGH',
      dificulty: 'MEDIUM',
      date: '05-03-2024',
      type: 1,
      is_customer: 'true',
      categoryId: categories[1].id,
      'material[1][id]': materials[0].id,
      'material[0][id]': materials[2].id,
    });
    expect(created.status).toBe(200);
    const exercise = created.body.exercise;
    expect(exercise).toMatchObject({
      title: 'Presión alta',
      name: 'Presión alta',
      duration: 12,
      intensity: 'HIGH',
      dificulty: 'MEDIUM',
      customer: a.id,
      isShared: 0,
    });
    // Materials come back in the order of their form index, not in the order sent: material[0]
    // holds materials[2], so that id is first, and material[1] holds materials[0].
    expect(exercise.materials.map((m: { id: number }) => m.id)).toEqual([
      materials[2].id,
      materials[0].id,
    ]);
    // the server named the stored picture itself
    expect(exercise.image).toMatch(/\/uploads\/images\/exercise\/[0-9a-f]{32}\.png$/);
    // Looks at the directory itself, since a correct URL in the answer wouldn't show a stray file
    // stored under the client's name.
    expect(
      readdirSync(join(server.dir, 'uploads', 'images', 'exercise')).some((f) =>
        f.includes('passwd'),
      ),
    ).toBe(false);

    const mine = await call('es', '/exercise/user/list', a.token);
    expect(mine.body.map((e: { id: number }) => e.id)).toContain(exercise.id);
    expect(
      (await call('es', '/exercise/user/list', b.token)).body.map((e: { id: number }) => e.id),
    ).not.toContain(exercise.id);
    // An exact list, not toContain: the date in the form must plan this exercise once and nothing
    // else may be on that day for a. The calendar path takes the day first, as the form does.
    const day = await call('es', '/exercise/calendar/05-03-2024/get', a.token);
    expect(day.body.map((e: { id: number }) => e.id)).toEqual([exercise.id]);
  });

  it('refuses malformed fields and files that are not pictures', async () => {
    // Each request has one bad field next to a valid title: a level outside the known three, a
    // year-first date where the form wants day-first, and a material id that doesn't exist.
    expect((await addExercise(a.token, { title: 'x', dificulty: 'EXTREME' })).status).toBe(400);
    expect((await addExercise(a.token, { title: 'x', date: '2024-03-05' })).status).toBe(400);
    expect((await addExercise(a.token, { title: 'x', 'material[0][id]': 99999 })).status).toBe(400);
    // The name and the declared type both say PNG while the bytes are text, so a 415 here shows
    // that the content itself is examined. Bad fields give 400 instead, which lets a client tell
    // the two apart.
    const body = multipart({ title: 'x' }, [
      {
        field: 'image',
        filename: 'a.png',
        type: 'image/png',
        content: Buffer.from('not a picture at all'),
      },
    ]);
    const res = await raw(server.app, {
      url: '/api/es/exercise/add',
      headers: { ...body.headers, authorization: `Bearer ${a.token}` },
      payload: body.payload,
    });
    expect(res.statusCode).toBe(415);
    expect(JSON.parse(res.body).message).toEqual(expect.any(String));
  });

  it("updates, shares and deletes only the owner's exercise", async () => {
    // The strangers' attempts come before the owner's changes, while the exercise still exists and
    // is private, so their 404 can't be explained by a deletion.
    const { exercise } = (await addExercise(a.token, { title: 'Viejo', duration: 5 }, false)).body;
    const path = (p: string) => p.replace('{id}', String(exercise.id));
    // A stranger gets 404 and not 403, so the answer doesn't reveal that an exercise with this id
    // exists.
    expect(
      (await call('es', path('/exercise/update/{id}'), b.token, { title: 'Robado' })).status,
    ).toBe(404);
    expect((await call('es', path('/exercise/delete/{id}'), b.token)).status).toBe(404);
    expect((await call('es', path('/exercise/{id}/shared'), b.token, { isShared: 1 })).status).toBe(
      404,
    );
    // An id that isn't a number is a malformed request and gives 400, unlike a well-formed id that
    // isn't the caller's.
    expect((await call('es', '/exercise/update/abc', a.token, { title: 'x' })).status).toBe(400);

    const updated = await call('es', path('/exercise/update/{id}'), a.token, {
      id: exercise.id,
      title: 'Nuevo',
      description: 'd',
      duration: 30,
      intensity: 'LOW',
      dificulty: 'HIGH',
    });
    expect(updated.status).toBe(200);
    // The title is also returned as name, so an update has to change both.
    expect(updated.body.exercise).toMatchObject({
      title: 'Nuevo',
      name: 'Nuevo',
      duration: 30,
      dificulty: 'HIGH',
      intensity: 'LOW',
    });

    // The flag accepts 0 or 1; a 2 is refused rather than taken as true.
    expect((await call('es', path('/exercise/{id}/shared'), a.token, { isShared: 2 })).status).toBe(
      400,
    );
    expect((await call('es', path('/exercise/{id}/shared'), a.token, { isShared: 1 })).status).toBe(
      200,
    );
    // Read by b, who now finds the exercise in the public list. Its notes must be an empty list
    // there.
    const shared = await call('es', '/exercise/shared/public', b.token);
    expect(shared.body.find((e: { id: number }) => e.id === exercise.id)).toMatchObject({
      isShared: 1,
      notes: [],
    });

    // Sharing doesn't block deletion: the exercise is still public when its owner removes it.
    expect((await call('es', path('/exercise/delete/{id}'), a.token)).status).toBe(200);
    expect(
      (await call('es', '/exercise/user/list', a.token)).body.map((e: { id: number }) => e.id),
    ).not.toContain(exercise.id);
  });
});

describe('ratings', () => {
  it('counts one vote per coach and only on shared exercises', async () => {
    const { exercise } = (await addExercise(a.token, { title: 'Compartido' }, false)).body;
    const rate = (token: string, quantity: number | string) =>
      call('es', `/exercise/${exercise.id}/qualification`, token, { quantity });
    // The vote is valid but the exercise is still private, so 404 is expected. The same vote
    // counts once the owner has shared it.
    expect((await rate(b.token, 4)).status).toBe(404);
    await call('es', `/exercise/${exercise.id}/shared`, a.token, { isShared: 1 });
    // Six is above the top of the scale. It is sent after sharing, so the refusal is about the
    // value and not about access.
    expect((await rate(b.token, 6)).status).toBe(400);
    expect((await rate(b.token, 4)).body.exercise).toMatchObject({
      starsQualifications: 4,
      quantityQualifications: 1,
      qualification: 4,
    });
    // A second vote by the same coach replaces the first. After 4 and then 2 the sum is 2 and the
    // count stays 1; adding them up would give 6 and 2.
    expect((await rate(b.token, 2)).body.exercise).toMatchObject({
      starsQualifications: 2,
      quantityQualifications: 1,
      qualification: 2,
    });
    // The sum and the count are the same for all viewers, but qualification is the caller's own
    // vote. The owner hasn't voted and so sees 0.
    const seenByOwner = (await call('es', '/exercise/shared/public', a.token)).body.find(
      (e: { id: number }) => e.id === exercise.id,
    );
    expect(seenByOwner).toMatchObject({
      starsQualifications: 2,
      quantityQualifications: 1,
      qualification: 0,
    });
  });
});

describe('training days', () => {
  it("plans, lists by month and removes exercises of the caller's season", async () => {
    const library = (await call('es', '/exercise/search', b.token)).body;
    // The exercise id is sent as text, as a form would send it. The type is part of the entry, so
    // removing has to name the same type as adding did.
    const add = (day: string, id: number) =>
      call('es', `/exercise/calendar/${day}/add`, b.token, { exercise: String(id), type: 1 });
    expect((await add('01-03-2024', library[0].id)).status).toBe(200);
    expect((await add('01-03-2024', library[1].id)).status).toBe(200);
    expect((await add('15-03-2024', library[2].id)).status).toBe(200);
    // The format is right but February has no 31st day, so the date must be checked against the
    // calendar and not just by its shape.
    expect((await add('31-02-2024', library[2].id)).status).toBe(400);

    // Any day of the month selects the whole month. Two exercises on the 1st are summed into one
    // row, the 15th has its own, and players is empty because b has saved no register. Asked with
    // the 20th, a gets just 2024-03-05, planned by the first exercise test.
    const month = await call('es', '/exercise/calendars/2024-03-01', b.token);
    expect(month.body).toEqual([
      {
        date: '2024-03-01',
        exercise_duration: library[0].duration + library[1].duration,
        players: [],
      },
      { date: '2024-03-15', exercise_duration: library[2].duration, players: [] },
    ]);
    // another coach's days stay his own
    expect(
      (await call('es', '/exercise/calendars/2024-03-20', a.token)).body.map(
        (d: { date: string }) => d.date,
      ),
    ).toEqual(['2024-03-05']);

    const removed = await call('es', '/exercise/calendar/01-03-2024/remove', b.token, {
      exercise: String(library[0].id),
      type: 1,
    });
    expect(removed.status).toBe(200);
    expect(
      (await call('es', '/exercise/calendar/01-03-2024/get', b.token)).body.map(
        (e: { id: number }) => e.id,
      ),
    ).toEqual([library[1].id]);
    // Removing the same entry again deletes no row, and the route reports that as 404 instead of a
    // silent success.
    expect(
      (
        await call('es', '/exercise/calendar/01-03-2024/remove', b.token, {
          exercise: String(library[0].id),
          type: 1,
        })
      ).status,
    ).toBe(404);
  });

  it("does not let a coach plan another coach's private exercise", async () => {
    const { exercise } = (await addExercise(a.token, { title: 'Privado' }, false)).body;
    // Planning is refused as if the exercise didn't exist, because it was never shared and b isn't
    // its owner.
    expect(
      (
        await call('es', '/exercise/calendar/02-03-2024/add', b.token, {
          exercise: String(exercise.id),
          type: 1,
        })
      ).status,
    ).toBe(404);
  });

  it('keeps objective notes per day and per coach', async () => {
    // A new note is sent with id 0, and its real id is read back from the day's list. These routes
    // take the date year-first, unlike the exercise calendar.
    const add = await call('es', '/calendar/note/add', a.token, {
      id: 0,
      note: 'Presionar arriba',
      type: 2,
      date: '2024-03-05',
    });
    expect(add.status).toBe(200);
    const notes = await call('es', '/calendar/note/2024-03-05/get', a.token);
    expect(notes.body).toEqual([
      { id: expect.any(Number), note: 'Presionar arriba', type: 2, date: '2024-03-05' },
    ]);
    const id = notes.body[0].id;
    expect(
      (
        await call('es', `/calendar/note/${id}/edit`, b.token, {
          id,
          note: 'x',
          type: 2,
          date: '2024-03-05',
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await call('es', `/calendar/note/${id}/edit`, a.token, {
          id,
          note: 'Presión tras pérdida',
          type: 3,
          date: '2024-03-05',
        })
      ).status,
    ).toBe(200);
    // Both refused notes are otherwise complete, one being too long at 250 characters and the
    // other having a type out of range.
    expect(
      (
        await call('es', '/calendar/note/add', a.token, {
          id: 0,
          note: 'x'.repeat(250),
          type: 1,
          date: '2024-03-05',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('es', '/calendar/note/add', a.token, {
          id: 0,
          note: 'x',
          type: 5,
          date: '2024-03-05',
        })
      ).status,
    ).toBe(400);
    expect((await call('es', '/calendar/note/2024-03-05/get', b.token)).body).toEqual([]);
    // After the one valid note is deleted the day must be empty, which also proves that neither
    // refused note was stored.
    expect((await call('es', `/calendar/note/${id}/delete`, a.token)).status).toBe(200);
    expect((await call('es', '/calendar/note/2024-03-05/get', a.token)).body).toEqual([]);
  });
});

describe('exercise notes', () => {
  it("adds, updates and deletes notes on the owner's exercise, with the note in data", async () => {
    const { exercise } = (await addExercise(a.token, { title: 'Con notas' }, false)).body;
    // Notes can be added by the owner alone, so b gets 404 before any note exists.
    expect(
      (await call('es', `/note/exercise/${exercise.id}/add`, b.token, { note: 'x' })).status,
    ).toBe(404);
    const added = await call('es', `/note/exercise/${exercise.id}/add`, a.token, {
      note: 'Primera',
    });
    expect(added.body.data).toEqual({
      id: expect.any(Number),
      note: 'Primera',
      exercise_id: exercise.id,
      created_at: expect.any(String),
      updated_at: expect.any(String),
    });
    const noteId = added.body.data.id;
    // Here the path takes the id of the note, while the add route has the id of the exercise in
    // the same place.
    expect(
      (await call('es', `/note/exercise/${noteId}/update`, a.token, { note: 'Cambiada' })).status,
    ).toBe(200);
    const listed = (await call('es', '/exercise/user/list', a.token)).body.find(
      (e: { id: number }) => e.id === exercise.id,
    );
    // One entry with the new text shows that the update changed the note in place and didn't add a
    // second.
    expect(listed.notes.map((n: { note: string }) => n.note)).toEqual(['Cambiada']);
    // The bare path deletes. The stranger tries first, while the note is still there, and the
    // owner's second attempt gives 404 because it is gone.
    expect((await call('es', `/note/exercise/${noteId}`, b.token)).status).toBe(404);
    expect((await call('es', `/note/exercise/${noteId}`, a.token)).status).toBe(200);
    expect((await call('es', `/note/exercise/${noteId}`, a.token)).status).toBe(404);
  });
});

describe('documents', () => {
  it("stores a base64 picture under the server's name and deletes it for its owner only", async () => {
    // The picture comes as base64 in an ordinary field. The filename tries to leave the directory,
    // and the listed URL must show a generated name of 32 hex digits instead.
    const added = await call('es', '/document/add', a.token, {
      name: 'image-to-upload',
      image: PNG_BASE64,
      imageFilename: '../secret.png',
    });
    expect(added.status).toBe(200);
    const list = await call('es', '/document/list', a.token);
    expect(list.body).toEqual([
      {
        id: expect.any(Number),
        image: expect.stringMatching(/\/uploads\/images\/document\/[0-9a-f]{32}\.png$/),
      },
    ]);
    expect((await call('es', '/document/list', b.token)).body).toEqual([]);
    // Gives the same 415 as a file that isn't a picture in the multipart upload.
    expect(
      (await call('es', '/document/add', a.token, { image: 'bm90IGEgcGljdHVyZQ==' })).status,
    ).toBe(415);
    const id = list.body[0].id;
    expect((await call('es', `/document/delete/${id}`, b.token)).status).toBe(404);
    expect((await call('es', `/document/delete/${id}`, a.token)).status).toBe(200);
    // The last segment of the URL is the file's name on disk, so this checks that deleting removes
    // the file as well as the list entry.
    expect(
      existsSync(
        join(server.dir, 'uploads', 'images', 'document', list.body[0].image.split('/').pop()),
      ),
    ).toBe(false);
  });
});

describe('reports', () => {
  it('sends an exercise and a training day as PDF, and JSON errors otherwise', async () => {
    const library = (await call('es', '/exercise/search', a.token)).body;
    // Uses raw because a successful report isn't JSON. A PDF starts with the bytes %PDF-, so
    // checking them tells a real document from an error sent with status 200.
    const res = await raw(server.app, {
      url: `/api/es/report/exercise/${library[3].id}`,
      headers: { authorization: `Bearer ${a.token}` },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.body.startsWith('%PDF-')).toBe(true);
    const day = await raw(server.app, {
      url: '/api/es/report/exercise/calendar/05-03-2024/get',
      headers: { authorization: `Bearer ${a.token}` },
    });
    expect(day.body.startsWith('%PDF-')).toBe(true);
    const missing = await raw(server.app, {
      url: '/api/es/report/exercise/999999',
      headers: { authorization: `Bearer ${a.token}` },
    });
    // Until the PDF is sent the route can still fail like the others, with a JSON message in the
    // language of the path.
    expect(missing.statusCode).toBe(404);
    expect(JSON.parse(missing.body).message).toBe('Ejercicio no encontrado');
    const german = await call('de', '/exercise/update/999999', a.token, { title: 'x' });
    expect(german).toMatchObject({ status: 404, body: { message: 'Übung nicht gefunden' } });
    // This calendar path wants the day first, so a year-first date is refused, and the reason
    // comes in French.
    expect((await call('fr', '/exercise/calendar/2024-03-05/get', a.token)).body.message).toBe(
      "La date n'est pas valide",
    );
  });
});
