// The back end's floor: a server of the back end's own stack (fastify and better-sqlite3 with the
// database settings the server uses) and no feature code. One route, POST
// "/api/:lang/player/list", finds the caller's session by its token and answers the squad reply
// from the rows of the same database, worked out on every request: no other session check, no
// hooks, no plugins, no cache. The benchmark writes it into bench/.work/ and starts it the way it
// starts the server, on the server's own database.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Holds a complete Fastify server as text, which writeServerFloor puts on disk as a runnable
 * module. For a request, the server hashes the bearer token with SHA-256, looks the digest up in
 * sessions and answers 401 when no row matches. Otherwise squad() reads the season's players,
 * finds each player's copies in other seasons by lineage, groups game and weight rows by player,
 * and merges the sums from totals() into one record per player. String.raw keeps the backslashes
 * of the regular expressions, which a plain template literal would drop. A backtick or a dollar
 * sign with an opening brace inside the text would break it.
 */
const SOURCE = String.raw`import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { createHash } from 'node:crypto';

const db = new Database(process.env.FLOOR_DB);
db.pragma('journal_mode = WAL');
db.pragma('synchronous = FULL');
db.pragma('foreign_keys = ON');
db.pragma('busy_timeout = 5000');

const session = db.prepare(
  'SELECT s.user_id AS userId, u.selected_season_id AS seasonId FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.access_hash = ?',
);
const players = db.prepare(
  'SELECT id, lineage, name, lastname, dorsal, image, position_slug AS positionSlug, position_secondary_slug AS positionSecondarySlug, ' +
    'age, weight, height, skillful_leg AS skillfulLeg, country_id AS countryId, phone, email, number_document AS numberDocument, ' +
    'health_card AS healthCard, date_of_birth AS dateOfBirth, medical_review_date AS medicalReviewDate, last_club AS lastClub ' +
    'FROM squad_players WHERE user_id = ? AND season_id = ? AND deleted_at IS NULL ORDER BY dorsal IS NULL, dorsal, id',
);
const weights = db.prepare(
  'SELECT id, player_id AS playerId, weight, date, time FROM squad_weights WHERE player_id IN (SELECT value FROM json_each(?)) ORDER BY id',
);
const copies = db.prepare(
  'SELECT p.id, COALESCE(p.lineage, p.id) AS line, s.year, s.team_name AS team, s.team_logo AS logo ' +
    'FROM squad_players p LEFT JOIN seasons s ON s.id = p.season_id ' +
    'WHERE p.user_id = ? AND p.deleted_at IS NULL AND COALESCE(p.lineage, p.id) IN (SELECT value FROM json_each(?))',
);
const FIGURES = ['minutes', 'goals', 'goalAssistances', 'yellowCards', 'redCards', 'kilometersTraveled', 'shotsOnGoal', 'stolenBalls', 'penaltiesCommitted', 'forcedPenalties', 'stopsMade'];
const snake = (name) => name.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase());
const figures = db.prepare(
  'SELECT f.player_id AS playerId, f.competition_id AS comp, f.is_on AS isOn, f.justification_type_id AS reason, f.is_titular AS isTitular, ' +
    FIGURES.map((name) => 'f.' + snake(name) + ' AS ' + name).join(', ') +
    ' FROM squad_game_players f JOIN games g ON g.id = f.game_id AND g.deleted_at IS NULL WHERE f.player_id IN (SELECT value FROM json_each(?))',
);
const TOTALS = ['games', 'goals', 'goalAssistances', 'minutes', 'yellowCards', 'redCards', 'titularity', 'intitularity', 'shotsOnGoal', 'kilometersTraveled', 'stolenBalls', 'forcedPenalties', 'penaltiesCommitted', 'stopsMade', 'convocatory'];

function totals(rows) {
  const t = {};
  const add = (key, comp, value) => {
    t[key] = (t[key] ?? 0) + value;
    t[key + '_' + comp] = (t[key + '_' + comp] ?? 0) + value;
  };
  for (const key of TOTALS) {
    t[key] = 0;
    t[key + '_1'] = 0;
    t[key + '_2'] = 0;
    t[key + '_3'] = 0;
  }
  for (const row of rows) {
    const played = Number(row.minutes) > 0;
    if (row.isOn) add('convocatory', row.comp, 1);
    if (played) add('games', row.comp, 1);
    if (row.isTitular) add('titularity', row.comp, 1);
    else if (played) add('intitularity', row.comp, 1);
    for (const name of FIGURES) add(name, row.comp, Number(row[name] ?? 0));
    if (!row.isOn && row.reason) t['justificationTypeTotal_' + row.reason] = (t['justificationTypeTotal_' + row.reason] ?? 0) + 1;
  }
  t.goalsLigue = t.goals_1;
  t.isTitular = t.titularity;
  t.isTitular_1 = t.titularity_1;
  t.isTitular_2 = t.titularity_2;
  t.isTitular_3 = t.titularity_3;
  return t;
}

function byKey(rows, key) {
  const map = new Map();
  for (const row of rows) {
    const list = map.get(row[key]);
    if (list) list.push(row);
    else map.set(row[key], [row]);
  }
  return map;
}

function squad(userId, seasonId, base) {
  const rows = players.all(userId, seasonId);
  const lines = byKey(copies.all(userId, JSON.stringify(rows.map((r) => r.lineage ?? r.id))), 'line');
  const ids = new Set(rows.map((r) => r.id));
  for (const list of lines.values()) for (const c of list) ids.add(c.id);
  const figuresOf = byKey(figures.all(JSON.stringify([...ids])), 'playerId');
  const weightsOf = byKey(weights.all(JSON.stringify(rows.map((r) => r.id))), 'playerId');
  const picture = (folder, name) => (!name ? '' : /^https?:\/\//.test(name) ? name : base + 'uploads/images/' + folder + '/' + name);
  return rows.map((row) => {
    const own = totals(figuresOf.get(row.id) ?? []);
    const seasonsPlayer = (lines.get(row.lineage ?? row.id) ?? [])
      .sort((a, b) => (b.year ?? 0) - (a.year ?? 0))
      .map((c) => {
        const t = c.id === row.id ? own : totals(figuresOf.get(c.id) ?? []);
        return {
          season: { year: c.year ?? 0, team: c.team ?? '' },
          imageTeam: c.logo ? base + 'uploads/images/team/' + encodeURIComponent(c.logo) : '',
          goals: t.goals,
          goalsCup: t.goals_2,
          goalsFriendly: t.goals_3,
          goalsLigue: t.goals_1,
          yellowCards: t.yellowCards,
          redCards: t.redCards,
          minutes: t.minutes,
          titularity: t.titularity,
          intitularity: t.intitularity,
        };
      });
    const record = {
      id: row.id,
      name: row.name,
      lastname: row.lastname ?? '',
      dorsal: row.dorsal,
      image: picture('player', row.image),
      // The benchmark's squad has no positions: the names of a position are the server's own data.
      position: row.positionSlug,
      positionSlug: row.positionSlug,
      positionKey: null,
      positionSecondary: row.positionSecondarySlug,
      positionSecondarySlug: row.positionSecondarySlug,
      positionSecondaryKey: null,
      age: row.age,
      weight: row.weight,
      height: row.height,
      skillfulLeg: row.skillfulLeg ?? 0,
      countryId: row.countryId,
      phone: row.phone,
      email: row.email,
      numberDocument: row.numberDocument,
      healthCard: row.healthCard,
      dateOfBirth: row.dateOfBirth,
      medicalReviewDate: row.medicalReviewDate,
      lastClub: row.lastClub,
      weights: (weightsOf.get(row.id) ?? []).map(({ id, weight, date, time }) => ({ id, weight, date, time })),
      seasonsPlayer,
    };
    return Object.assign(record, own);
  });
}

const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
app.post('/api/:lang/player/list', (request, reply) => {
  const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
  const coach = token && session.get(createHash('sha256').update(token).digest('hex'));
  if (!coach) return reply.status(401).send({ message: 'unauthorised' });
  const base = request.protocol + '://' + request.host + '/';
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(squad(coach.userId, coach.seasonId ?? 0, base)));
});
app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' }).then(() => console.log('floor at http://127.0.0.1:' + process.env.PORT + '/'));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.close().finally(() => process.exit(0)));
`;

/** Writes the floor server into `dir`; returns the path of its entry file. */
export function writeServerFloor(dir) {
  // With recursive set, missing parent folders are created and an existing folder is not an error,
  // so the function can run again on the same dir. It has to come first, because writeFileSync
  // does not create folders and would fail with ENOENT.
  mkdirSync(dir, { recursive: true });
  // The .mjs extension makes Node load the text as an ES module whatever the nearest package.json
  // says, which its import statements need. Node looks up fastify and better-sqlite3 from this
  // file's own folder and then its parents, so dir must lie at or below a folder whose
  // node_modules has both.
  const file = join(dir, 'server.mjs');
  // Replaces any earlier copy, and being synchronous it has finished before the path is returned.
  // In the written text, totals() keeps each figure overall and per competition: a row of
  // competition 2 with 90 minutes, 1 goal, isOn and isTitular set adds 90 to minutes and
  // minutes_2, and 1 to goals, goals_2, games, games_2, convocatory, convocatory_2, titularity and
  // titularity_2. The TOTALS keys start at 0 for competitions 1 to 3, so a player without games
  // still gets them.
  writeFileSync(file, SOURCE);
  return file;
}
