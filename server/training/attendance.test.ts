/*
 * Exercises the attendance, calendar, report and injury leave endpoints through their API paths,
 * against one server started for all the tests. Two coaches are signed up first, one with Ana and
 * Leo and the other with Bob, and small helpers post as either of them. The tests build on each
 * other's data: the register saved for 10 March 2024 in the first one is what later ones count, so
 * they must run in the order written. What is written through one endpoint is read back through
 * others. The tests about counted days sign up a third coach, whose figures start from nothing.
 */
import { post, raw, signUpAndLogin, startTestServer, type TestServer } from '../testing';

let server: TestServer;
let a: { token: string; id: number };
let b: { token: string; id: number };

jest.setTimeout(20000);

/**
 * The path starts with its own slash, so '/player/add' becomes '/api/en/player/add'. The language
 * only matters where a test reads a translated message.
 */
const call = (path: string, token: string, fields?: Record<string, string | number>, lang = 'en') =>
  post(server.app, `/api/${lang}${path}`, { token, fields });
/**
 * Resolves to the new player's id. There is no status check here: a reply without a player makes
 * the setup throw at this point.
 */
const addPlayer = async (token: string, name: string) =>
  (await call('/player/add', token, { name, lastname: 'Test', dorsal: '5' })).body.player
    .id as number;

/**
 * Filled in beforeAll, so these are still undefined while the describe blocks and it.each tables
 * are being built.
 */
let ana: number;
let leo: number;
let other: number;

// The steps are sequential because players need a token. Ana is added before Leo, and the tests
// rely on that order when they take rows[0] as Ana and rows[1] as Leo.
beforeAll(async () => {
  server = await startTestServer();
  a = await signUpAndLogin(server.app, 'a@example.com');
  b = await signUpAndLogin(server.app, 'b@example.com');
  ana = await addPlayer(a.token, 'Ana');
  leo = await addPlayer(a.token, 'Leo');
  other = await addPlayer(b.token, 'Bob');
});
afterAll(() => server.close());

/**
 * The part of a register row that the tests read. `disabled` is absent on a day without a leave,
 * and its dateEnd is null while the leave is open.
 */
type Row = {
  id: number;
  isOn: boolean;
  in: boolean;
  justification: { id: number } | null;
  disabled?: { id: number; dateStart: string; dateEnd: string | null; finish: boolean };
};
/**
 * The day is written DD-MM-YYYY here, unlike the ISO dates that the month and calendar paths take.
 */
const day = async (text: string, token = a.token) =>
  (await call(`/game/training/${text}`, token)).body as Row[];
/**
 * The rows travel as JSON text inside one form field. They are typed unknown so that a test can
 * also send something that is not a list.
 */
const save = (text: string, rows: unknown, token = a.token) =>
  call(`/game/training/${text}/edit`, token, { players: JSON.stringify(rows) });

describe('the register of a training day', () => {
  it('lists the squad unmarked, saves presence and reasons, and marks the day in its month', async () => {
    const rows = await day('10-03-2024');
    expect(rows.map((r) => r.id)).toEqual([ana, leo]);
    expect(rows.every((r) => !r.isOn && r.justification === null)).toBe(true);

    // The rows go back as the server gave them, with only the marks changed, which is the round
    // trip a client makes.
    const saved = await save('10-03-2024', [
      { ...rows[0], isOn: true, in: true },
      { ...rows[1], isOn: false, in: false, justification: { id: 1, name: 'Illness' } },
    ]);
    expect(saved.status).toBe(200);
    expect(saved.body.message).toBe('Attendance updated');

    const again = await day('10-03-2024');
    expect(again[0]).toMatchObject({ id: ana, isOn: true, in: true, justification: null });
    // showTraining was not in what was sent, so the server fills in the reason from its id.
    expect(again[1]).toMatchObject({
      id: leo,
      isOn: false,
      justification: { id: 1, showTraining: true },
    });

    expect((await call('/game/trainings/2024-03-04', a.token)).body).toEqual([
      { date: '2024-03-10' },
    ]);
    // A week that starts in February reaches the March days it shows.
    expect((await call('/game/trainings/2024-02-26', a.token)).body).toEqual([]);
    // The other coach gets an empty list for the same date, so a register shows up only for the
    // coach who took it.
    expect((await call('/game/trainings/2024-03-10', b.token)).body).toEqual([]);
  });

  // Counts the single register of the test above: Ana 1 of 1, which is 100 percent, and Leo 0 of
  // 1.
  it('feeds the squad figures from the register', async () => {
    const totals = (await call('/player/trainingAsist', a.token)).body as {
      id: number;
      trainingAsist: number;
      trainingAsistTotal: number;
      trainingAsistPercent: number;
    }[];
    expect(totals.find((t) => t.id === ana)).toEqual({
      id: ana,
      trainingAsist: 1,
      trainingAsistTotal: 1,
      trainingAsistPercent: 100,
    });
    expect(totals.find((t) => t.id === leo)).toMatchObject({
      trainingAsist: 0,
      trainingAsistTotal: 1,
    });
    // Reason id 1 in the register comes back as type 0 here; the two numberings differ. The month
    // is passed without a leading zero.
    const month = (await call(`/player/assistances/${leo}/3/2024`, a.token)).body;
    // Illness, in the codes of the player file's calendar.
    expect(month).toEqual({
      justifications: [{ date: '2024-03-10', type: 0 }],
      assistances: [],
      lacks: [],
    });
    const reasons = (await call('/player/justifications', a.token)).body as Record<
      string,
      unknown
    >[];
    expect(reasons.find((r) => r.id === leo)).toMatchObject({ justification_1: 1 });
    const calendar = (await call('/exercise/calendars/2024-03-01', a.token)).body;
    expect(Array.isArray(calendar)).toBe(true);
  });

  it('gives the player file each reason in its calendar code, and an unjustified absence as an absence', async () => {
    // Trip, others, unjustified and injury leave, one day each.
    const reasons: [string, number][] = [
      ['04-06-2024', 4],
      ['05-06-2024', 9],
      ['06-06-2024', 3],
      ['07-06-2024', 7],
    ];
    // One day after another, with Ana present each time, so only Leo's mark varies.
    for (const [text, id] of reasons) {
      const rows = await day(text);
      expect(
        (
          await save(
            text,
            rows.map((r) =>
              r.id === leo
                ? { ...r, isOn: false, in: false, justification: { id } }
                : { ...r, isOn: true, in: true },
            ),
          )
        ).status,
      ).toBe(200);
    }
    const month = (await call(`/player/assistances/${leo}/6/2024`, a.token)).body;
    // Ids 4, 9 and 7 become types 3, 5 and 1. Id 3 gets no type at all: its day, 6 June, moves to
    // lacks.
    expect(month).toEqual({
      justifications: [
        { date: '2024-06-04', type: 3 },
        { date: '2024-06-05', type: 5 },
        { date: '2024-06-07', type: 1 },
      ],
      assistances: [],
      lacks: [{ date: '2024-06-06' }],
    });
  });

  // The rows are functions because the table is built before beforeAll runs, when `other` has no
  // value yet.
  it.each([
    ["another coach's player", () => [{ id: other, isOn: true }], 404],
    ['a text that is no list', () => ({ id: 1 }), 400],
  ])('refuses a register holding %s and writes nothing', async (_label, rows, status) => {
    const res = await save('11-03-2024', rows());
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
    // 11 March must be missing after the refusal; 10 March is there from the first test.
    expect((await call('/game/trainings/2024-03-01', a.token)).body).toEqual([
      { date: '2024-03-10' },
    ]);
  });

  // Covers text that is no date, a well-formed date with month 13, and bare numbers. Asking in
  // Spanish shows that the message is translated too.
  it.each(['null', '2024-13-01', '13', '0'])(
    'answers a month value %s with a 400',
    async (value) => {
      const res = await call(`/game/trainings/${value}`, a.token, undefined, 'es');
      expect(res.status).toBe(400);
      expect(res.body.message).toBe('El día no es válido');
    },
  );

  it('sends the month report as a PDF', async () => {
    // This is a plain request, so the token goes in the header instead of through the post helper.
    const res = await raw(server.app, {
      url: '/api/en/report/trainings/01-03-2024/get',
      headers: { authorization: `Bearer ${a.token}` },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.body.slice(0, 5)).toBe('%PDF-');
  });
});

describe('which training days count', () => {
  // Days around today, as the server's calendar writes them.
  const around = (offset: number) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return { iso, path: iso.split('-').reverse().join('-') };
  };

  it('a register counts from its day on, in the player figures, the month of Home and the calendar, and the reports', async () => {
    const c = await signUpAndLogin(server.app, 'c@example.com');
    const eva = await addPlayer(c.token, 'Eva');
    const ian = await addPlayer(c.token, 'Ian');
    const today = around(0);
    const tomorrow = around(1);
    // Marks Eva as told and everyone else absent with reason 1.
    const register = async (day: { path: string }, evaOn: boolean) => {
      const rows = (await call(`/game/training/${day.path}`, c.token)).body as Row[];
      const marked = rows.map((r) =>
        r.id === eva
          ? { ...r, isOn: evaOn, in: evaOn }
          : { ...r, isOn: false, in: false, justification: { id: 1 } },
      );
      expect(
        (
          await call(`/game/training/${day.path}/edit`, c.token, {
            players: JSON.stringify(marked),
          })
        ).status,
      ).toBe(200);
    };
    // Today without exercises planned, and tomorrow taken ahead.
    await register(today, true);
    await register(tomorrow, true);

    const totals = (await call('/player/trainingAsist', c.token)).body as {
      id: number;
      trainingAsist: number;
      trainingAsistTotal: number;
    }[];
    // Two registers are saved but each total is 1, since tomorrow's is not counted yet.
    expect(totals.map((t) => [t.id, t.trainingAsist, t.trainingAsistTotal])).toEqual([
      [eva, 1, 1],
      [ian, 0, 1],
    ]);
    const reasons = (await call('/player/justifications', c.token)).body as Record<
      string,
      unknown
    >[];
    // Ian has reason 1 on both days, and again only today's is counted.
    expect(reasons.find((r) => r.id === ian)).toMatchObject({ justification_1: 1 });

    // The month's training days carry the same attendance: the day counts though no exercise is planned on it.
    const month = (await call(`/exercise/calendars/${today.iso}`, c.token)).body as {
      date: string;
      players: { id: number }[];
    }[];
    // Days without anyone present are dropped first. Ian is absent, so today lists Eva alone.
    expect(
      month.filter((d) => d.players.length).map((d) => [d.date, d.players.map((p) => p.id)]),
    ).toEqual([[today.iso, [eva]]]);
    expect(month.some((d) => d.date === tomorrow.iso)).toBe(false);

    // Number turns a month such as '03' into 3, the form the path takes.
    const [, m, y] = today.path.split('-');
    const calendar = (await call(`/player/assistances/${eva}/${Number(m)}/${y}`, c.token)).body as {
      assistances: { date: string }[];
    };
    expect(calendar.assistances).toEqual([{ date: today.iso }]);

    // The range reaches three days ahead and so includes tomorrow, yet the report counts one
    // training.
    const range = await post(
      server.app,
      `/api/en/report_team/range?date_start=${around(-3).iso}&date_end=${around(3).iso}`,
      { token: c.token, json: [] },
    );
    expect(range.body).toMatchObject({ trainings: 1 });
  });
});

describe('injury leave', () => {
  it('starts a leave, shows it on the days it covers and closes it, never before its start', async () => {
    const added = await call('/player_sports_injuries/add', a.token, {
      playerId: leo,
      note: '',
      dateStart: '12-03-2024',
    });
    expect(added.status).toBe(200);
    const id = added.body.data.id as number;
    // The day before the start is not covered. Index 1 is Leo.
    expect((await day('11-03-2024'))[1].disabled).toBeUndefined();
    expect((await day('20-03-2024'))[1].disabled).toEqual({
      id,
      playerId: leo,
      dateStart: '12-03-2024',
      dateEnd: null,
      note: '',
      finish: false,
    });
    // The first leave is still open, so a second one for the same player conflicts.
    expect(
      (
        await call('/player_sports_injuries/add', a.token, {
          playerId: leo,
          note: '',
          dateStart: '15-03-2024',
        })
      ).status,
    ).toBe(409);

    expect(
      (
        await call(`/player_sports_injuries/${id}/update`, a.token, {
          playerId: leo,
          note: '',
          dateEnd: '11-03-2024',
        })
      ).status,
    ).toBe(400);
    // The date would be valid, so the 404 comes from the leave belonging to another coach.
    expect(
      (
        await call(`/player_sports_injuries/${id}/update`, b.token, {
          playerId: leo,
          note: '',
          dateEnd: '19-03-2024',
        })
      ).status,
    ).toBe(404);
    const closed = await call(`/player_sports_injuries/${id}/update`, a.token, {
      playerId: leo,
      note: 'knee',
      dateEnd: '19-03-2024',
    });
    expect(closed.body.data).toMatchObject({ dateEnd: '19-03-2024', finish: true, note: 'knee' });
    // The end day is still part of the leave: 19 March shows it, 20 March does not.
    expect((await day('19-03-2024'))[1].disabled?.finish).toBe(true);
    expect((await day('20-03-2024'))[1].disabled).toBeUndefined();
    const reasons = (await call('/player/justifications', a.token)).body as {
      id: number;
      playerInjuriesGames: unknown[];
    }[];
    expect(reasons.find((r) => r.id === leo)?.playerInjuriesGames).toEqual([
      { dateStart: '12-03-2024', dateEnd: '19-03-2024', finish: true },
    ]);
  });

  // The ids 0 and -1 are placeholders, swapped in the test body for Bob's and Ana's ids, which do
  // not exist yet when this table is built.
  it.each([
    ["another coach's player", { playerId: 0, note: '', dateStart: '12-03-2024' }, 404],
    ['a day in another form', { playerId: -1, note: '', dateStart: '2024-03-12' }, 400],
  ])('refuses a leave for %s', async (_label, fields, status) => {
    const res = await call('/player_sports_injuries/add', a.token, {
      ...fields,
      playerId: fields.playerId === 0 ? other : ana,
    });
    expect(res.status).toBe(status);
  });
});
