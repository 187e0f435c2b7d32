/**
 * @jest-environment node
 */
import path from 'node:path';
import { Linter } from 'eslint';

/**
 * Two levels up from app/areas, the folder that every probe path in the table is relative to.
 */
const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's own lint settings
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * The flat settings match their file patterns relative to cwd, so it has to be the same root the
 * probe paths are joined to; otherwise the entries for a folder would not apply to its probes.
 */
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * Only these two rules decide a case. Whatever else the project's settings report about a probe,
 * such as a complaint about its unused import, is left out of the result.
 */
const LAYER_RULES = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

/** The messages of the import rules for `source` placed at `file`. */
function layerErrors(file: string, source: string): string[] {
  // The source is passed as text, so no probe file has to exist on disk. The file name still
  // matters: it selects the settings that apply and is the place the relative import starts from.
  const messages = linter.verify(source, config, { filename: path.join(root, file) });
  // A fatal message, such as a syntax error, carries no rule id, so the filter below would drop it
  // and an allowed row would pass without its import having been checked. Throwing makes the row
  // fail instead.
  const fatal = messages.filter((m) => m.fatal);
  if (fatal.length) throw new Error(fatal.map((m) => m.message).join('\n'));
  return messages.filter((m) => m.ruleId && LAYER_RULES.includes(m.ruleId)).map((m) => m.message);
}

describe('direction of imports', () => {
  // Each row holds the case's name, the probe's path, its import line and whether that import is
  // allowed.
  test.each([
    [
      'the ground importing an area',
      'app/api/probe.ts',
      "import { getPlayers } from '../../squad';",
      false,
    ],
    [
      'the ground importing an area module',
      'app/session/probe.ts',
      "import { getGames } from '../../matches/data/GameActions';",
      false,
    ],
    [
      'a shared component importing an area',
      'components/probe.tsx',
      "import { Settings } from '../account';",
      false,
    ],
    [
      'an area importing another one past its entry file',
      'matches/probe.ts',
      "import { getPlayers } from '../squad/data/PlayerActions';",
      false,
    ],
    [
      'an area importing another one through its entry file',
      'matches/probe.ts',
      "import { getPlayers } from '../squad';",
      true,
    ],
    [
      'an area importing its own modules',
      'squad/probe.ts',
      "import { getPlayers } from './data/PlayerActions';",
      true,
    ],
    [
      'an area importing the ground',
      'training/probe.ts',
      "import { fetchCall } from '../app/api/ApiClient';",
      true,
    ],
    [
      'a ground module of the store importing an area',
      'app/store/probe.ts',
      "import { squadArea } from '../../squad';",
      false,
    ],
    [
      'the area list of the shell',
      'shell/store/areas.ts',
      "import { squadArea } from '../../squad';",
      true,
    ],
    [
      'the main frame importing an entry file',
      'shell/main/probe.ts',
      "import { Settings } from '../../account';",
      true,
    ],
    [
      'the login importing an entry file',
      'shell/login/probe.ts',
      "import { getGames } from '../../matches';",
      true,
    ],
    [
      'the start-up importing an entry file',
      'shell/startup.ts',
      "import { getPlayers } from '../squad';",
      true,
    ],
    [
      'an area importing the shell',
      'squad/probe.ts',
      "import { store } from '../shell/store';",
      false,
    ],
    [
      'an area importing the main frame',
      'account/probe.tsx',
      "import { Main } from '../shell/main/Main';",
      false,
    ],
    [
      'an area test using the test renderers',
      'matches/probe.test.tsx',
      "import { renderScreen } from '../shell/testing/renderScreen';",
      true,
    ],
    [
      'the ground importing the root store',
      'app/hooks/probe.ts',
      "import { store } from '../../shell/store';",
      false,
    ],
    [
      'the ground importing the root store by its file',
      'app/api/probe.ts',
      "import { store } from '../../shell/store/index';",
      false,
    ],
    [
      'a shared component importing the root stack',
      'components/probe.tsx',
      "import { AppStackNavigator } from '../shell/navigation/AppStackNavigator';",
      false,
    ],
    [
      "the ground importing the root store's types",
      'app/store/probe.ts',
      "import type { RootState } from '../../shell/store';",
      true,
    ],
    [
      'a ground test building the root store',
      'app/api/probe.test.ts',
      "import { createAppStore } from '../../shell/store';",
      true,
    ],
    [
      'a table importing a setting of the app',
      'locales/probe.ts',
      "import { SUPPORT_EMAIL } from '../app/config/settings';",
      false,
    ],
    [
      'a table importing a shared component',
      'locales/probe.ts',
      "import { Glyph } from '../components/Glyph';",
      false,
    ],
    [
      "a table importing the tables' types",
      'locales/probe.ts',
      "import type { TranslationTable } from './index';",
      true,
    ],
  ])('%s', (_name, file, source, allowed) => {
    const errors = layerErrors(file, `${source}\nexport const used = [];\n`);
    // A refused row needs at least one message, from either rule, so it does not tell which of
    // them objected; an allowed row needs none.
    expect(errors.length === 0).toBe(allowed);
  });
});
