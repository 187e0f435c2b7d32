// Metro, as Expo sets it up, with requires inlined: a module imported at the top of a file is
// evaluated only when first used, so screens and libraries the first screen does not need stay
// unevaluated at start.
//
// With a crash-report DSN the bundles also carry Sentry's debug ids, which tie the source maps the
// native builds upload to the reports; without one the bundles stay as Expo makes them, and carry
// no crash-report SDK at all: reports are off in such a build (the DSN is a build setting), and
// the SDK is the heaviest library of the native bundle.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { tablePreloadTag } = require('./scripts/tablePreload');

const crashReportsDsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
const config = crashReportsDsn
  ? require('@sentry/react-native/metro').getSentryExpoConfig(__dirname, {
      includeWebReplay: false,
    })
  : getDefaultConfig(__dirname);

// Redux Toolkit's `import` of immer was also resolved as a `require` (its CommonJS build): both
// copies came with the first bundle. Every import of immer takes its ES module build.
const ONE_BUILD = new Set(['immer']);

// In the browser the app's own imports of Paper take only the parts the app uses (see the file).
const PAPER_PARTS = path.join(__dirname, 'app/platform/paper.web.js');
const fromTheApp = (context) => !/[\\/]node_modules[\\/]/.test(context.originModulePath);

// In the browser react-native-web's Animated makes its animated components when first read (see the file).
const ANIMATED = path.join(__dirname, 'app/platform/animated.web.js');
const ANIMATED_ENTRY = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!crashReportsDsn && moduleName === '@sentry/react-native') return { type: 'empty' };
  if (platform === 'web' && moduleName === 'react-native-paper' && fromTheApp(context))
    return { type: 'sourceFile', filePath: PAPER_PARTS };
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    ANIMATED_ENTRY.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: ANIMATED };
  const asked = ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolveRequest
    ? resolveRequest(asked, moduleName, platform)
    : context.resolveRequest(asked, moduleName, platform);
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
  return {
    ...options,
    transform: { ...(options.transform ?? {}), inlineRequires: true },
  };
};

// On the web, Expo puts the modules that several lazy chunks share into one "__common" chunk that
// the page loads with the entry bundle, although the entry needs none of them (the sign-in screen
// draws without it). The page loads the entry alone; a <meta> tag of the page gives the shared
// chunk's address and the lazy chunks that can run without it (the translation tables...), and
// app/platform/sharedChunk loads it with the first lazy chunk that needs it.
const SHARED_CHUNK_META = 'shared-chunk';
const urlOf = (filename) => `/${filename.replace(/^\/+/, '')}`;

function deferSharedChunk(assets, graph) {
  const js = assets.artifacts.filter((a) => a.type === 'js');
  const shared = js.find(
    (a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename) && !a.metadata.isAsync,
  );
  if (!shared || !Array.isArray(shared.metadata.modulePaths)) return assets;
  const sharedModules = new Set(shared.metadata.modulePaths);
  const needsShared = (chunk) =>
    (chunk.metadata.modulePaths ?? []).some((path) => {
      const deps = graph.dependencies.get(path)?.dependencies;
      // A module the graph does not know of: keep the safe order.
      if (!deps) return true;
      return [...deps.values()].some(
        (dep) => !dep.data?.data?.asyncType && sharedModules.has(dep.absolutePath),
      );
    });
  const standalone = js
    .filter((a) => a !== shared && a.metadata.isAsync && !needsShared(a))
    .map((a) => urlOf(a.filename));
  shared.metadata.isAsync = true;
  for (const a of js) {
    if (a.metadata.requires)
      a.metadata.requires = a.metadata.requires.filter((f) => f !== shared.filename);
  }
  // A "css-external" artifact is written into the page's head as it stands, and not as a file.
  assets.artifacts.push({
    type: 'css-external',
    filename: urlOf(shared.filename),
    originFilename: shared.originFilename,
    source: `<meta name="${SHARED_CHUNK_META}" content="${urlOf(shared.filename)}" data-standalone="${standalone.join(' ')}">`,
    metadata: {},
  });
  return assets;
}

// The page starts the fetch of the interface language's table itself, before the entry bundle has
// arrived (see scripts/tablePreload.js): it gets the address of each table's chunk.
const LOCALES_DIR = path.join(__dirname, 'locales');
const TABLE_FILE = /^([a-z]{2})\.ts$/;

function preloadTable(assets) {
  const tables = {};
  for (const a of assets.artifacts) {
    if (a.type !== 'js' || !a.metadata.isAsync) continue;
    for (const modulePath of a.metadata.modulePaths ?? []) {
      const code = TABLE_FILE.exec(path.basename(modulePath))?.[1];
      if (code && path.dirname(modulePath) === LOCALES_DIR) tables[code] = urlOf(a.filename);
    }
  }
  if (!Object.keys(tables).length) return assets;
  assets.artifacts.push({
    type: 'css-external',
    filename: '/table-preload',
    originFilename: 'table-preload',
    source: tablePreloadTag(tables),
    metadata: {},
  });
  return assets;
}

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(
    async (entryPoint, preModules, graph, options) => {
      const out = await expoSerializer(entryPoint, preModules, graph, options);
      if (graph?.transformOptions?.platform !== 'web') return out;
      if (out && typeof out === 'object' && Array.isArray(out.artifacts))
        return preloadTable(deferSharedChunk(out, graph));
      if (typeof out === 'string' && out.startsWith('{"artifacts"'))
        return JSON.stringify(preloadTable(deferSharedChunk(JSON.parse(out), graph)));
      return out;
    },
    expoSerializer,
  );
}

module.exports = config;
