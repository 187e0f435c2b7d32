/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');

/** The app's folders from the top layer down; an import may run to its own layer or a lower one. */
const LAYERS: Record<string, number> = {
  shell: 4,
  squad: 3,
  matches: 3,
  training: 3,
  account: 3,
  components: 2,
  app: 1,
  locales: 0,
};
const FOLDERS = Object.keys(LAYERS);

/** Tests and the test kits beside them: never bundled, so outside the layers. */
const isTestCode = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.split('/').includes('testing');

/** Every module of the app's folders, as a path from the root with forward slashes. */
const modules = FOLDERS.flatMap((folder) =>
  readdirSync(path.join(ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) =>
      path.relative(ROOT, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    ),
).filter((file) => !isTestCode(file));

const CANDIDATES = ['', '.ts', '.tsx', '.js', '.json', '/index.ts', '/index.tsx'];

/** The file a relative import names (a platform twin's plain side for a bare name), or undefined. */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.posix.join(path.posix.dirname(from), specifier);
  const found = CANDIDATES.map((suffix) => base + suffix).find((file) => {
    const full = path.join(ROOT, file);
    return existsSync(full) && statSync(full).isFile();
  });
  if (!found) throw new Error(`${from}: "${specifier}" names no file`);
  return found;
}

interface Edge {
  from: string;
  to: string;
  /** Only types cross it: nothing of the target runs when the importer is loaded. */
  typeOnly: boolean;
}

/** The imports of `file`: static, re-exports, `import()`, `require()` and `typeof import()` in types. */
function importsOf(file: string): Edge[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(path.join(ROOT, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: { specifier: string; typeOnly: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const allNamedTypes =
        !!clause &&
        !clause.name &&
        !!bindings &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((e) => e.isTypeOnly);
      found.push({
        specifier: node.moduleSpecifier.text,
        typeOnly: !!clause?.isTypeOnly || allNamedTypes,
      });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const allNamedTypes =
        !!clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((e) => e.isTypeOnly);
      found.push({
        specifier: node.moduleSpecifier.text,
        typeOnly: node.isTypeOnly || allNamedTypes,
      });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const callee = node.expression;
      if (
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require')
      ) {
        found.push({ specifier: node.arguments[0].text, typeOnly: false });
      }
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.flatMap(({ specifier, typeOnly }) => {
    const to = resolveImport(file, specifier);
    return to ? [{ from: file, to, typeOnly }] : [];
  });
}

const edges = modules.flatMap(importsOf);
const folderOf = (file: string) => file.split('/')[0];
/** The root store's types may be named below the shell (the typed hooks of the ground need them). */
const allowedUp = (edge: Edge) => edge.typeOnly && folderOf(edge.to) === 'shell';

/** The groups of folders that reach one another through their imports (Tarjan's algorithm). */
function circles(links: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const result: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const next of links.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        group.push(member);
      } while (member !== node);
      if (group.length > 1) result.push(group.sort());
    }
  };
  for (const node of links.keys()) if (!index.has(node)) visit(node);
  return result;
}

describe("imports between the app's folders", () => {
  test('the reader sees runtime and type-only imports apart', () => {
    const edge = (from: string, to: string) => edges.find((e) => e.from === from && e.to === to);
    expect(edge('shell/App.tsx', 'shell/store/index.ts')).toMatchObject({ typeOnly: false });
    expect(edge('app/store/hooks.ts', 'shell/store/index.ts')).toMatchObject({ typeOnly: true });
    expect(edge('app/platform/twins.ts', 'app/api/formBody.web.ts')).toMatchObject({
      typeOnly: true,
    });
    expect(edges.filter((e) => folderOf(e.from) !== folderOf(e.to)).length).toBeGreaterThan(100);
  });

  test('no import runs from a lower folder up to a higher one, but types of the shell', () => {
    const upward = edges.filter(
      (e) => LAYERS[folderOf(e.to)] > LAYERS[folderOf(e.from)] && !allowedUp(e),
    );
    expect(upward.map((e) => `${e.from} -> ${e.to}`)).toEqual([]);
  });

  test('no circle runs across folders', () => {
    const links = new Map<string, Set<string>>();
    for (const e of edges) {
      const [from, to] = [folderOf(e.from), folderOf(e.to)];
      // A record or route type is owned by one area and named by the others from its entry file;
      // types leave nothing to load, so two areas may name each other's.
      const peerTypes = e.typeOnly && LAYERS[from] === LAYERS.squad && LAYERS[to] === LAYERS.squad;
      if (from === to || allowedUp(e) || peerTypes) continue;
      links.set(from, (links.get(from) ?? new Set()).add(to));
    }
    expect(circles(links)).toEqual([]);
  });

  test('the circle finder reports folders that reach one another', () => {
    const links = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a'])],
      ['d', new Set(['a'])],
    ]);
    expect(circles(links)).toEqual([['a', 'b', 'c']]);
  });
});

/** The content of every menu of the app: one entry a row, as long as the menus are many. */
const MENUS_TABLE = 'app/constants/Routes.ts';
/** The data tables: the translation tables (one text a line) and the menus' table. */
const isDataTable = (file: string) => /^locales\/[a-z]{2}\.ts$/.test(file) || file === MENUS_TABLE;
const MAX_LINES = 450;

test(`no module of the app is over ${MAX_LINES} lines, but the data tables`, () => {
  const long = modules
    .filter((file) => !isDataTable(file))
    .map((file) => ({
      file,
      lines: readFileSync(path.join(ROOT, file), 'utf8').replace(/\n$/, '').split('\n').length,
    }))
    .filter(({ lines }) => lines > MAX_LINES);
  expect(long).toEqual([]);
});
