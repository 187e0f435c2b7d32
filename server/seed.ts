import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { openDatabase, type DB } from './db';
import { createCoach, createSeason } from './lib/accounts';
import { badge } from './lib/png';
import { DEMO_INJURIES, seedMatches } from './matches';
import { AREAS } from './routes';
import { seedSquad } from './squad';
import { seedTraining } from './training';

export const DEMO_EMAIL = 'demo@tactoria.app';
export const DEFAULT_DEMO_PASSWORD = 'tactoria-demo';

export function demoPassword(): string {
  return process.env.TACTORIA_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/** Two-digit start year of the season under way (seasons start in July). */
export function currentSeasonYear(now = new Date()): number {
  return (now.getUTCFullYear() - (now.getUTCMonth() < 6 ? 1 : 0)) % 100;
}

function writePicture(uploadsDir: string, kind: string, name: string, png: Buffer): string {
  const dir = join(uploadsDir, 'images', kind);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), png);
  return name;
}

/** The app's coloured crest as the demo team's crest when it is at hand; else a plain badge. */
function demoCrest(): Buffer {
  const crest = resolve(__dirname, '..', 'assets', 'logos', 'logo-colored.png');
  return existsSync(crest) ? readFileSync(crest) : badge('#1b5e20', '#ffffff', 128);
}

/**
 * The demo coach with his team, two seasons and a few notifications, and a season under way that
 * looks like one: a full squad with substitutes, every match played with its call-up, line-up and
 * figures, the register of every training day gone by, fees paid and owed, injuries. Dates are
 * counted from the day the seed runs. Nothing when he exists.
 */
export async function seedDemo(
  db: DB,
  opts: { uploadsDir: string; password?: string },
): Promise<{ userId: number; seasonId: number }> {
  const existing = db
    .prepare<[string], { id: number; selected_season_id: number }>(
      'SELECT id, selected_season_id FROM users WHERE email = ?',
    )
    .get(DEMO_EMAIL);
  if (existing) return { userId: existing.id, seasonId: existing.selected_season_id };

  const year = currentSeasonYear();
  const crest = writePicture(opts.uploadsDir, 'team', 'demo-crest.png', demoCrest());
  const icon = writePicture(
    opts.uploadsDir,
    'notification',
    'automatic.png',
    badge('#ffffff', '#2e7d32', 64),
  );

  const { userId, seasonId: previousId } = await createCoach(db, {
    email: DEMO_EMAIL,
    password: opts.password ?? demoPassword(),
    name: 'Demo',
    surname: 'Coach',
    countryId: 2,
    // No picture of his own: the app shows its placeholder.
    trainerLogo: null,
    season: {
      year: year - 1,
      teamName: 'CD Tactoria',
      teamCategory: 'Alevín',
      typeSoccer: 'U11',
      teamLogo: crest,
    },
  });
  const seasonId = createSeason(db, userId, {
    year,
    teamName: 'CD Tactoria',
    teamCategory: 'Infantil',
    typeSoccer: 'U11',
    teamLogo: crest,
  });
  db.prepare(
    'UPDATE seasons SET stadium_name = ?, monthly_cost = 30, kit_payment_cost = 60, other_payment_cost = 0, number_clubes_league = 14 WHERE id = ?',
  ).run('Campo Municipal', seasonId);
  db.prepare(
    'UPDATE users SET selected_season_id = ?, phone = ?, date_of_birth = ? WHERE id = ?',
  ).run(seasonId, '600000000', '1985-04-12', userId);

  const add = db.prepare(
    `INSERT INTO notifications (user_id, season_id, title, message, type, is_read, is_automatic, icon, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const ago = (hours: number) =>
    new Date(Date.now() - hours * 3600_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
  add.run(userId, null, 'notification.welcome', 'notification.teamReady', '0', 1, 0, null, ago(72));
  add.run(
    userId,
    seasonId,
    'notification.nextMatch',
    'notification.nextMatchText',
    '1',
    0,
    1,
    icon,
    ago(20),
  );
  add.run(
    userId,
    seasonId,
    'notification.training',
    'notification.trainingText',
    '2',
    0,
    1,
    icon,
    ago(3),
  );
  add.run(
    userId,
    previousId,
    'notification.previousSeason',
    'notification.previousSeasonText',
    '3',
    1,
    0,
    null,
    ago(24 * 30),
  );
  const players = seedSquad(db, userId, seasonId);
  seedMatches(db, userId, seasonId, players);
  const injuries = DEMO_INJURIES.map(({ place, ...injury }) => ({
    playerId: players[place],
    ...injury,
  })).filter((injury) => injury.playerId !== undefined);
  await seedTraining(db, { uploadsDir: opts.uploadsDir, userId, seasonId, players, injuries });
  return { userId, seasonId };
}

if (process.argv[1] && /seed\.ts$/.test(process.argv[1])) {
  const dbPath = process.env.TACTORIA_DB ?? resolve('server/data/tactoria.db');
  const uploadsDir = process.env.TACTORIA_UPLOADS ?? resolve('server/data/uploads');
  const db = openDatabase(dbPath, AREAS);
  seedDemo(db, { uploadsDir })
    .then(() => {
      const shown = process.env.TACTORIA_DEMO_PASSWORD
        ? '(password from TACTORIA_DEMO_PASSWORD)'
        : `/ ${demoPassword()}`;
      console.log(`Demo coach ready in ${dbPath}: ${DEMO_EMAIL} ${shown}`);
      db.close();
    })
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
