/*
 * Starts the back end from environment variables: it builds the server, fills an empty database
 * with demo data, adds the exercise library, and only then opens the port and prints where to
 * reach it. The order matters because seeding works on the database that buildServer hands back,
 * and listening comes last so that seeding is started before requests come in over the network. An
 * error thrown on the way ends the process with exit code 1.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildServer } from './app';
import { appConfigFromEnv } from './catalogues';
import { MEGABYTE } from './context';
import { DEMO_EMAIL, demoPassword, seedDemo } from './seed';
import { seedLibrary } from './training';

async function main() {
  const port = Number(process.env.PORT ?? 8088);
  const host = process.env.HOST ?? '127.0.0.1';
  const dbPath = process.env.TACTORIA_DB ?? resolve('server/data/tactoria.db');
  const uploadsDir = process.env.TACTORIA_UPLOADS ?? resolve('server/data/uploads');
  const webDir = process.env.TACTORIA_WEB_DIR ?? (existsSync('dist-web') ? 'dist-web' : undefined);

  // Most numeric settings are converted only when their variable is non-empty, because Number('')
  // would give 0 instead of "not set". The CORS list drops blanks, so "a, ,b" gives two origins
  // and an unset variable gives an empty list.
  const app = await buildServer({
    dbPath,
    uploadsDir,
    webDir,
    accessTtlSeconds: process.env.TACTORIA_ACCESS_TTL
      ? Number(process.env.TACTORIA_ACCESS_TTL)
      : undefined,
    refreshTtlSeconds: process.env.TACTORIA_REFRESH_TTL
      ? Number(process.env.TACTORIA_REFRESH_TTL)
      : undefined,
    sessionMaxSeconds: process.env.TACTORIA_SESSION_MAX
      ? Number(process.env.TACTORIA_SESSION_MAX)
      : undefined,
    secretKey: process.env.TACTORIA_SECRET_KEY || undefined,
    publicUrl: process.env.TACTORIA_PUBLIC_URL || undefined,
    corsOrigins: (process.env.TACTORIA_CORS_ORIGINS ?? '')
      .split(',')
      .map((o: string) => o.trim())
      .filter(Boolean),
    appConfig: appConfigFromEnv(process.env),
    logger: process.env.TACTORIA_LOG === '1',
    recordRequests: process.env.TACTORIA_RECORD_REQUESTS === '1',
    signUpsPerAddress: process.env.TACTORIA_SIGNUPS_PER_ADDRESS
      ? Number(process.env.TACTORIA_SIGNUPS_PER_ADDRESS)
      : undefined,
    storageBytes: process.env.TACTORIA_STORAGE_MB
      ? Number(process.env.TACTORIA_STORAGE_MB) * MEGABYTE
      : undefined,
  });

  // Demo data goes in only while the users table has no rows, so a restart leaves existing
  // accounts alone.
  const users = app.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (users.n === 0) await seedDemo(app.db, { uploadsDir });
  // The exercise library is reference data: a database made before it came gets it too.
  seedLibrary(app.db, uploadsDir);

  await app.listen({ port, host });
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(
    `Tactoria back end at http://${shown}:${port}/${webDir && existsSync(webDir) ? ' (web app at the same address)' : ''}`,
  );
  // A password given by setting is the owner's to know; only the built-in one is shown.
  console.log(
    process.env.TACTORIA_DEMO_PASSWORD
      ? `Demo coach: ${DEMO_EMAIL} (password from TACTORIA_DEMO_PASSWORD)`
      : `Demo coach: ${DEMO_EMAIL} / ${demoPassword()}`,
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // The exit waits for close to settle and happens even if closing fails, with code 0 either
      // way.
      app.close().finally(() => process.exit(0));
    });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
