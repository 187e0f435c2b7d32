#!/usr/bin/env node
// Runs every check of the project in turn and ends with one line "N passed, N failed".
// Jest and Playwright count their own tests; the type check, the lint and the bundle
// builds count as one check each.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const only = process.argv.slice(2);
const work = mkdtempSync(join(tmpdir(), 'tactoria-test-'));
let passed = 0;
let failed = 0;
const summary = [];

function run(cmd, args, env = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
}

function step(name, fn) {
  if (only.length && !only.includes(name)) return;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  let counts;
  try {
    counts = fn();
  } catch (err) {
    console.error(err);
    counts = { passed: 0, failed: 1 };
  }
  passed += counts.passed;
  failed += counts.failed;
  summary.push(
    `${name}: ${counts.passed} passed, ${counts.failed} failed (${Math.round((Date.now() - started) / 1000)} s)`,
  );
}

const single = (ok) => (ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
const offline = { EXPO_OFFLINE: '1', CI: '1' };

step('typecheck', () => single(run('npm', ['run', '--silent', 'typecheck'])));
step('lint', () => single(run('npm', ['run', '--silent', 'lint'])));

step('unit', () => {
  const out = join(work, 'jest.json');
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  if (!existsSync(out)) return { passed: 0, failed: 1 };
  const r = JSON.parse(readFileSync(out, 'utf8'));
  // A suite that fails to load has no failed test of its own: count it.
  const brokenSuites = r.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
  const failedCount =
    r.numFailedTests + brokenSuites + (ok || r.numFailedTests + brokenSuites ? 0 : 1);
  return { passed: r.numPassedTests, failed: failedCount };
});

// The Hermes bytecode bundles of the two native apps.
for (const platform of ['android', 'ios']) {
  step(`${platform}-bundle`, () =>
    single(
      run(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', join(work, platform)],
        offline,
      ),
    ),
  );
}

step('e2e', () => {
  if (!run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], offline)) {
    return { passed: 0, failed: 1 };
  }
  const out = join(work, 'playwright.json');
  const ok = run('npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_FILE: out });
  if (!existsSync(out)) return { passed: 0, failed: 1 };
  const r = JSON.parse(readFileSync(out, 'utf8'));
  const s = r.stats ?? {};
  const failedCount = (s.unexpected ?? 0) + (s.flaky ?? 0) + (r.errors?.length ?? 0);
  return { passed: s.expected ?? 0, failed: failedCount || (ok ? 0 : 1) };
});

rmSync(work, { recursive: true, force: true });
console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
