import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { LanguageCode, TranslationTables } from './index';
import { flattenKeys, TextTree } from './keys';

/**
 * Every fixed key the app hands to the translation lookup must have a text in all eight tables, so
 * no screen ever shows a raw key. The keys are read from the source itself, so the check keeps
 * holding as screens are added.
 */

const ROOT = join(__dirname, '..');
const FOLDERS = ['shell', 'app', 'components', 'squad', 'matches', 'training', 'account'];

/** Property and prop names through which shared components receive keys they translate. */
const KEY_FIELDS = [
  'title',
  'subtitle',
  'description',
  'descriptionKey',
  'text',
  'label',
  'placeholder',
  'altLabel',
  'errorText',
];

/**
 * Literals found in key-carrying places that are shown as plain texts, not keys; the lookup
 * shows them unchanged.
 */
const PLAIN_TEXTS = new Set<string>([
  // Foot names of the player form, composed into "players." + name before the lookup.
  'left',
  'right',
]);

/** A key: lower-case words joined by "_" or "."; names taken from the program keep their case. */
const KEY_LIKE = /^[a-z][a-zA-Z0-9]*(?:[._][a-zA-Z0-9]+)*$/;

const CODES = Object.keys(TranslationTables) as LanguageCode[];
const tableKeys = new Map(
  CODES.map((c) => [
    c,
    new Set(flattenKeys(TranslationTables[c] as unknown as TextTree).map((e) => e.key)),
  ]),
);
const GROUPS = Object.entries(TranslationTables.en)
  .filter(([, v]) => typeof v !== 'string')
  .map(([k]) => k);

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'testing' && name !== 'node_modules') out.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
      out.push(path);
    }
  }
  return out;
}

/** The string literals (quotes or a backtick without interpolation) inside a piece of code. */
const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`/g;
const literals = (code: string) => [...code.matchAll(LITERAL)].map((m) => m[1] ?? m[2] ?? m[3]);

/** The first argument of the call whose opening parenthesis is at `open`, up to a top-level comma. */
function firstArgument(src: string, open: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let i = open + 1; i < src.length; i++) {
    const c = src[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) return src.slice(open + 1, i);
      depth--;
    } else if (c === ',' && depth === 0) return src.slice(open + 1, i);
  }
  return '';
}

/** The fixed keys one source text hands to the lookup, directly or through a shared component. */
export function keysInSource(src: string): string[] {
  const found: string[] = [];
  // Lookup calls: t('key'), i18n.t('key'), translate('key'), t(flag ? 'a' : 'b').
  for (const m of src.matchAll(/(?<![\w$])(?:t|translate)\(/g)) {
    found.push(...literals(firstArgument(src, m.index + m[0].length - 1)));
  }
  // Key-carrying props and fields: title="key", label: 'key', text={'key'}, title={x ? 'a' : 'b'}.
  const fields = KEY_FIELDS.join('|');
  const lit = `(?:'[^'\\n]*'|"[^"\\n]*")`;
  const fieldRe = new RegExp(
    `(?<![\\w$.])(?:${fields})\\s*(?:=\\s*\\{?|:)\\s*(${lit}(?:\\s*:\\s*${lit})?|[^,;\\n{}]*?\\?\\s*${lit}\\s*:\\s*${lit})`,
    'g',
  );
  for (const m of src.matchAll(fieldRe)) found.push(...literals(m[1]));
  // Children of the translating title: <TTitle ...>key</TTitle> or <TTitle ...>{'key'}</TTitle>.
  for (const m of src.matchAll(/<TTitle\b[^>]*>([\s\S]*?)<\/TTitle>/g)) {
    const body = m[1].trim();
    found.push(...(body.startsWith('{') ? literals(body) : [body]));
  }
  // Any literal naming a key of a group ("validations.not_a_number"), wherever it is kept.
  const grouped = new RegExp(`^(?:${GROUPS.join('|')})\\.[a-zA-Z0-9_]+(?:\\.[a-zA-Z0-9_]+)?$`);
  found.push(...literals(src).filter((s) => grouped.test(s)));
  return found.filter((s) => KEY_LIKE.test(s) && !PLAIN_TEXTS.has(s));
}

describe('the scan of the source', () => {
  test.each([
    ["t('players.name')", ['players.name']],
    ['i18n.t("login.email", { biometric })', ['login.email']],
    [
      't(editing ? `team.edit_player` : "team.new_player")',
      ['team.edit_player', 'team.new_player'],
    ],
    ["t('actions.refresh', { defaultValue: 'Actualizar' })", ['actions.refresh']],
    ['t(`matches.${round}`)', []],
    ['<ScreenWrapper title="team.players" subtitle={\'Competiciones\'} />', ['team.players']],
    [
      "{ label: 'players.weight', placeholder: 'players.weight_placeholder', value: 'kg' }",
      ['players.weight', 'players.weight_placeholder'],
    ],
    ["<OptionCard title={big ? 'team.plays' : 'team.short'} />", ['team.plays', 'team.short']],
    ['<TTitle style={s}>dialog.notes_player</TTitle>', ['dialog.notes_player']],
    ["const NOT_A_NUMBER = 'validations.not_a_number';", ['validations.not_a_number']],
    ["split('.'); format('DD/MM'); get('user.id')", []],
  ])('%s', (src, keys) => {
    expect([...new Set(keysInSource(src))].sort()).toEqual([...keys].sort());
  });
});

describe('fixed keys of the app', () => {
  const uses = new Map<string, Set<string>>();
  for (const folder of FOLDERS) {
    for (const file of sourceFiles(join(ROOT, folder))) {
      for (const key of keysInSource(readFileSync(file, 'utf8'))) {
        if (!uses.has(key)) uses.set(key, new Set());
        uses.get(key)!.add(relative(ROOT, file));
      }
    }
  }

  test('the scan finds the keys of the app', () => {
    expect(uses.size).toBeGreaterThan(50);
  });

  test('every fixed key resolves in all eight tables', () => {
    const missing = [...uses]
      .map(([key, files]) => ({
        key,
        files,
        lacking: CODES.filter((c) => !tableKeys.get(c)!.has(key)),
      }))
      .filter((m) => m.lacking.length > 0)
      .map(
        (m) => `${m.key}: missing in ${m.lacking.join(' ')} (used in ${[...m.files].join(', ')})`,
      );
    expect(missing.sort().join('\n')).toBe('');
  });
});
