const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** The feature areas; each is entered only through its `index.ts`. */
const AREAS = ['squad', 'matches', 'training', 'account'];

/**
 * The app's ground (app/) and the shared components; the shell (shell/: start-up, root store and
 * area list, root stack, main frame, login) alone may import the areas' entry files.
 */
const GROUND = ['./app', './components'];

const layerZones = [
  {
    target: GROUND,
    from: AREAS.map((area) => `./${area}`),
    message: 'The ground and the shared components never import a feature area.',
  },
  {
    target: AREAS.map((area) => `./${area}`),
    from: './shell',
    // The test renderers build the whole root store; tests of every layer may use them.
    except: ['./testing'],
    message: 'An area never imports the shell: what areas share of it lives in the ground (app/).',
  },
  {
    target: './locales',
    from: ['./shell', './app', './components', ...AREAS.map((area) => `./${area}`)],
    message:
      'The translation tables import nothing of the app: a value a text shows is passed in as a placeholder.',
  },
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) => ({
      target: `./${area}`,
      from: `./${other}`,
      except: ['./index.ts'],
      message: `Import ${other} through its entry file (${other}/index.ts).`,
    })),
  ),
];

/** The names a dark flag goes by: a colour chosen on one of them belongs in the colour module. */
const DARK_FLAG = '/^(dark|isDark|isDarkMode)$/';
const themeChoice = {
  message:
    'Read the colour by its role from the colour module (useColors, themeColors, or themed for a look that is not a colour).',
};

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones, basePath: __dirname }] },
  },
  {
    // The ground and the shared components import nothing of the shell but the root store's types;
    // their tests may build the whole store.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'components/**/*.ts', 'components/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell', '**/shell/**'],
              allowTypeImports: true,
              message:
                'The ground and the shared components import nothing of the shell but types (import type).',
            },
          ],
        },
      ],
    },
  },
  {
    // The screens and components never choose on the dark flag inline.
    files: ['{app,shell,components,squad,matches,training,account}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ConditionalExpression[test.type='Identifier'][test.name=${DARK_FLAG}]`,
          ...themeChoice,
        },
        {
          selector: `ConditionalExpression[test.type='MemberExpression'][test.property.name=${DARK_FLAG}]`,
          ...themeChoice,
        },
        {
          selector: `LogicalExpression[operator='&&'][left.type='Identifier'][left.name=${DARK_FLAG}]`,
          ...themeChoice,
        },
      ],
    },
  },
  {
    // Node programs: the back end, scripts, benchmarks, browser journeys and config files.
    files: ['scripts/**', 'server/**', 'bench/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    ignores: [
      'dist-web/*',
      'dist-android/*',
      'dist-ios/*',
      'node_modules/*',
      'bench/.work/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
