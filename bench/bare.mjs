// The reference: a bare Expo app with one screen, written afresh on every run
// and built with the project's own node_modules (no install, no network).
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const FILES = {
  'package.json': JSON.stringify(
    { name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: { name: 'Bare', slug: 'bench-bare', web: { bundler: 'metro', output: 'single' } },
    },
    null,
    2,
  ),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View style={styles.screen}>',
    '      <Text>Bare Expo app</Text>',
    '    </View>',
    '  );',
    '}',
    '',
    'const styles = StyleSheet.create({',
    "  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },",
    '});',
    '',
  ].join('\n'),
};

/** Writes an app of `files` into `dir` afresh, linking `nodeModules` as its node_modules. */
export function writeApp(dir, files, nodeModules) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(relative(dir, nodeModules), join(dir, 'node_modules'), 'dir');
}

/** Writes the bare app into `dir`, linking `nodeModules` as its node_modules. */
export function writeBareApp(dir, nodeModules) {
  writeApp(dir, FILES, nodeModules);
}
