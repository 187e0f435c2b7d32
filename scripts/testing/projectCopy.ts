import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '../..');

/** What a copy of the project leaves out: installed packages, builds, data and generated folders. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist-web',
  'dist-android',
  'dist-ios',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  'coverage',
  '.jest-cache',
  'bench/.work',
  'server/data',
]);

/**
 * A copy of the project's sources in a temporary folder, sharing the installed packages, for
 * commands that write into the project (prebuild, the web export). `remove` deletes it.
 */
export function copyProject(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'tactoria-copy-'));
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(relative(ROOT, source)),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
