import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// In the browser the app's imports of Paper resolve to paper.web.js (metro.config.js): a name the
// app imports that it does not export would be undefined there, on that screen only.
const ROOT = join(__dirname, '../..');
const SKIP = new Set(['node_modules', 'bench', 'e2e', 'server', 'dist-web', 'scripts', 'types']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIP.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|jsx?)$/.test(entry.name) ? [path] : [];
  });
}

/** The names an import list brings in, type-only ones left out. */
function valueNames(list: string): string[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]);
}

test("every part of Paper the app imports is in the browser's list of them", () => {
  const exported = new Set(Object.keys(freshParts()));

  const imported = new Map<string, string>();
  for (const file of sourceFiles(ROOT)) {
    const text = readFileSync(file, 'utf8');
    // Only named imports of the entry resolve there: any other form would take the whole library.
    expect(text).not.toMatch(/import\s+(\*\s+as\s+)?\w+\s+from\s+'react-native-paper'/);
    expect(text).not.toMatch(/require\('react-native-paper'\)/);
    for (const [, type, list] of text.matchAll(
      /import\s+(type\s+)?\{([^}]*)\}\s*from\s*'react-native-paper'/g,
    )) {
      if (!type) for (const name of valueNames(list)) imported.set(name, file);
    }
  }
  expect(imported.size).toBeGreaterThan(0);
  const missing = [...imported].filter(([name]) => !exported.has(name));
  expect(missing).toEqual([]);
});

/** The browser's list of Paper's parts, evaluated anew. */
function freshParts(): Record<string, any> {
  let parts: Record<string, any> = {};
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh list for each case
    parts = require('./paper.web.js');
  });
  return parts;
}

describe("the browser's list of Paper's parts", () => {
  test("every part is the library's own", () => {
    const parts = freshParts();
    const missing = Object.keys(parts).filter((name) => parts[name] == null);
    expect(missing).toEqual([]);
    expect(Object.keys(parts).length).toBeGreaterThan(20);
    expect(parts.Avatar.Image).toEqual(expect.anything());
    expect(parts.Provider).toBe(parts.PaperProvider);
  });
});
