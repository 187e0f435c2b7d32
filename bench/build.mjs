// Expo exports, run offline, and the size of what they produce.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Exports `projectDir` for `platform` into `outDir` (`extraArgs` go to `expo export`); returns the time taken, in ms. */
export function exportApp(projectDir, platform, outDir, extraArgs = []) {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.error) throw new Error(`could not run expo export: ${result.error.message}`);
  if (result.status !== 0) {
    const lines = `${result.stdout}\n${result.stderr}`
      .replace(/\x1b\[[0-9;]*m/g, '')
      .split('\n')
      .filter((l) => l.trim());
    const first = lines.findIndex((l) => /error|unable to|cannot|failed/i.test(l));
    const shown = (first >= 0 ? lines.slice(first, first + 12) : lines.slice(-12)).join('\n    ');
    throw new Error(
      `expo export --platform ${platform} exited with ${result.status}\n    ${shown}`,
    );
  }
  return Date.now() - started;
}

/** Bytes of the JavaScript (or Hermes bytecode) bundles of an export. */
export function bundleBytes(outDir) {
  let total = 0;
  let files = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|hbc)$/.test(entry.name)) {
        total += statSync(full).size;
        files += 1;
      }
    }
  };
  const js = join(outDir, '_expo', 'static', 'js');
  try {
    walk(js);
  } catch (e) {
    throw new Error(`cannot read the bundles under ${js}: ${e.code || e.message}`);
  }
  if (!files) throw new Error(`no bundle found under ${outDir}`);
  return { bytes: total, files };
}

/** Bytes of the web chunk that Metro named after the module `name` (its `import()` target). */
export function chunkBytes(outDir, name) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const chunk = readdirSync(dir).find(
    (file) => file.startsWith(`${name}-`) && file.endsWith('.js'),
  );
  if (!chunk) throw new Error(`no chunk ${name} under ${dir}`);
  return statSync(join(dir, chunk)).size;
}
