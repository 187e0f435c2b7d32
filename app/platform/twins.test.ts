/*
 * Fails when a browser twin in the app's folders is missing from the `twins.ts` tables. The tables
 * are read as text: the paths in their `typeof import('...')` are resolved and compared, without
 * extension, with the files on disk. Whether the types match is left to the type check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const APP_FOLDERS = ['shell', 'app', 'components', 'squad', 'matches', 'training', 'account'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !entry.parentPath.includes('node_modules'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const appFiles = APP_FOLDERS.flatMap((folder) => filesUnder(path.join(ROOT, folder)));

/** The modules a twin table compares, both sides, without their extension. */
function listedIn(table: string): string[] {
  const imports = [...readFileSync(table, 'utf8').matchAll(/typeof import\('([^']+)'\)/g)];
  return imports.map((m) => path.resolve(path.dirname(table), m[1]));
}

test('every browser twin of the app is type-checked against its native side', () => {
  const webTwins = appFiles
    .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
    .map((file) => file.replace(/\.tsx?$/, ''));
  const tables = appFiles.filter((file) => path.basename(file) === 'twins.ts');
  const listed = new Set(tables.flatMap(listedIn));
  // Both sides must be listed: `share.web` also needs `share`.
  const missing = webTwins.filter(
    (twin) => !listed.has(twin) || !listed.has(twin.replace(/\.web$/, '')),
  );
  expect(missing.map((file) => path.relative(ROOT, file))).toEqual([]);
  // With no twin found, the check above would pass on an empty list.
  expect(webTwins.length).toBeGreaterThan(0);
});
