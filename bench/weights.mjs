// Where the weight of the bundles goes: the largest packages and modules of the web entry
// bundle (the scripts the page loads before anything else) and of the Hermes bundle, by bytes,
// from the source maps of an export.
//
//   node bench/weights.mjs                      exports the app (web, Android) with source maps
//   node bench/weights.mjs --web DIR --android DIR   reads exports made with --source-maps
//   --top N                                     rows per list (default 25)
//
// A byte of the generated file belongs to the source of the mapping that starts at or before
// it on the same line (the way source-map-explorer counts). In the Hermes bundle the one
// "line" is the functions' bytecode and a mapping's column its offset there: the bytecode of the
// functions is counted; the file's header, string tables and debug data are printed as the rest.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportApp } from './build.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = dirname(BENCH);
const WORK = join(BENCH, '.work');

/** The package a source belongs to (`react-native`, `@react-navigation/stack`), or its app folder. */
export function ownerOf(source) {
  const parts = source.split('/node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  if (source.startsWith('\0')) return '(generated)';
  const local = source.replace(/^\/+/, '').split('/');
  return local.length > 1 ? `${local[0]}/` : local[0];
}

/**
 * Bytes per source of one generated file and its map (`lineBytes`: bytes of each generated line;
 * null for bytecode, whose last mapped function ends where the tables begin).
 */
export function bytesBySource(map, lineBytes) {
  const consumer = new SourceMapConsumer(map);
  const bySource = new Map();
  let last = null;
  const close = (line, column) => {
    if (last && last.line === line && last.source) {
      bySource.set(last.source, (bySource.get(last.source) || 0) + (column - last.column));
    }
  };
  consumer.eachMapping(
    (m) => {
      if (last && last.line !== m.generatedLine)
        close(last.line, lineBytes?.[last.line - 1] ?? last.column);
      close(m.generatedLine, m.generatedColumn);
      last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  // Past the last mapping of a Hermes bundle come its tables, not a function's code.
  if (last && lineBytes) close(last.line, lineBytes[last.line - 1] ?? last.column);
  return bySource;
}

function jsLineBytes(text) {
  return text.split('\n').map((l) => Buffer.byteLength(l) + 1);
}

/** The scripts of a web export's page, in the order it loads them. */
function entryScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(webDir, m[1]));
}

function weigh(files, { hermes = false } = {}) {
  const total = new Map();
  let bytes = 0;
  let counted = 0;
  for (const file of files) {
    const size = statSync(file).size;
    bytes += size;
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const lines = hermes ? null : jsLineBytes(readFileSync(file, 'utf8'));
    for (const [source, n] of bytesBySource(map, lines)) {
      total.set(source, (total.get(source) || 0) + n);
      counted += n;
    }
  }
  const byOwner = new Map();
  for (const [source, n] of total)
    byOwner.set(ownerOf(source), (byOwner.get(ownerOf(source)) || 0) + n);
  return { bytes, counted, byModule: total, byOwner };
}

const kb = (n) => `${(n / 1024).toFixed(1).padStart(8)} KB`;

function print(title, w, top) {
  console.log(
    `\n${title}: ${kb(w.bytes).trim()} in all, ${kb(w.counted).trim()} mapped to a source, ${kb(w.bytes - w.counted).trim()} the rest`,
  );
  const rows = (m) => [...m].sort((a, b) => b[1] - a[1]).slice(0, top);
  console.log('  by package or app folder');
  for (const [name, n] of rows(w.byOwner)) console.log(`  ${kb(n)}  ${name}`);
  console.log('  by module');
  for (const [name, n] of rows(w.byModule)) console.log(`  ${kb(n)}  ${name.replace(/^\/+/, '')}`);
}

function arg(name) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

function main() {
  const top = Number(arg('--top')) || 25;
  let web = arg('--web');
  let android = arg('--android');
  if (!web && !android) {
    web = join(WORK, 'weights-web');
    android = join(WORK, 'weights-android');
    for (const [platform, out] of [
      ['web', web],
      ['android', android],
    ]) {
      console.log(`exporting ${platform} with source maps into ${out}`);
      exportApp(ROOT, platform, out, ['--source-maps']);
    }
  }
  if (web) {
    const scripts = entryScripts(web);
    print('Web entry (the scripts of the page, before any chunk)', weigh(scripts), top);
  }
  if (android) {
    const dir = join(android, '_expo', 'static', 'js', 'android');
    const hbc = readdirSync(dir)
      .filter((f) => f.endsWith('.hbc'))
      .map((f) => join(dir, f));
    print('Android Hermes bundle', weigh(hbc, { hermes: true }), top);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
