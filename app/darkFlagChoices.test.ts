/**
 * @jest-environment node
 */
import path from 'node:path';
import { Linter } from 'eslint';

/**
 * The folder above `app`; the probe paths in the table are relative to it.
 */
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's own lint settings
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * Flat config file patterns are matched relative to `cwd`, so it has to be the folder that holds
 * the settings.
 */
const linter = new Linter({ configType: 'flat', cwd: root });

/** The messages of the restricted-syntax rule for `source` placed at `file`. */
function choiceErrors(file: string, source: string): string[] {
  // Only the text is linted, so the probe file need not exist. Its name still matters, because it
  // decides which entries of the settings apply.
  const messages = linter.verify(source, config, { filename: path.join(root, file) });
  // A parse error carries no rule name and would be dropped by the filter below. An unreadable
  // probe would then count as allowed, so it throws instead.
  const fatal = messages.filter((m) => m.fatal);
  if (fatal.length) throw new Error(fatal.map((m) => m.message).join('\n'));
  // Messages of other rules are ignored, so a probe may break those without changing the result.
  return messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('colours chosen on the dark flag', () => {
  // The last column says whether the source is allowed: false expects at least one message, true
  // expects none. The same kind of choice is refused in a screen but accepted in a test file or
  // under `server`.
  test.each([
    [
      'an inline choice in a screen',
      'squad/list/Probe.tsx',
      'const dark = true;\nexport const ink = dark ? "#FFFFFF" : "#000000";',
      false,
    ],
    [
      'an inline choice on a flag passed in',
      'training/form/probe.ts',
      'export const fill = (isDarkMode: boolean) => (isDarkMode ? "#000000" : "#FFFFFF");',
      false,
    ],
    [
      'an inline choice on the stored flag',
      'components/Probe.tsx',
      'export const fill = (settings: { dark: boolean }) => (settings.dark ? "#000000" : "#FFFFFF");',
      false,
    ],
    [
      'a style added only in dark mode',
      'matches/components/Probe.tsx',
      'export const style = (dark: boolean) => [{ margin: 1 }, dark && { backgroundColor: "#000000" }];',
      false,
    ],
    [
      'a choice in the shell',
      'app/main/Probe.tsx',
      'export const bar = (isDark: boolean) => (isDark ? "#000000" : "#2E7D32");',
      false,
    ],
    [
      'a role of the colour module',
      'account/home/Probe.tsx',
      'declare const colors: { ink: string };\nexport const ink = colors.ink;',
      true,
    ],
    [
      'a look that is not a colour, by theme',
      'app/login/Probe.tsx',
      'declare function themed<T>(values: { light: T; dark: T }, dark: boolean): T;\nexport const glyph = (dark: boolean) => themed({ light: "nights-stay", dark: "wb-sunny" }, dark);',
      true,
    ],
    [
      'a choice on another flag',
      'squad/list/Probe.tsx',
      'export const label = (open: boolean) => (open ? "a" : "b");',
      true,
    ],
    [
      'a test rendering both themes',
      'squad/list/Probe.test.tsx',
      'export const theme = (dark: boolean) => (dark ? "dark" : "light");',
      true,
    ],
    [
      'the back end',
      'server/probe.ts',
      'export const theme = (dark: boolean) => (dark ? "dark" : "light");',
      true,
    ],
  ])('%s', (_name, file, source, allowed) => {
    // Compares two booleans, so the number and wording of the messages do not matter.
    expect(choiceErrors(file, `${source}\n`).length === 0).toBe(allowed);
  });
});
