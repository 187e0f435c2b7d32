/*
 * Checks in two ways that failure alerts carry readable text. The first part feeds sample failures
 * through the real error handlers and inspects what reaches a mocked showAlert. The second scans
 * the source files for showAlert calls that build their text from raw reply parts.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { alertFailure } from '../../app/api/failures';
import i18n from '../../app/i18n';
import { showAlert } from '../../app/platform/alert';
import { loginErrorText } from '../login/loginFlow';
import { seasonErrorHandler } from './header/SeasonPicker';

// Jest hoists this above the imports, so the handlers imported here receive the mock as well.
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;

/** Refusals and failures as the server and the platform hand them to the error handlers. */
const FAILURES: [string, unknown][] = [
  [
    'the code still pending',
    { message: 'Verificación en dos pasos pendiente', code: 'two_step_required' },
  ],
  ['a refusal with its kind and code only', { messageType: 'error', code: 403 }],
  ['a refusal with a status and no text', { status: 500 }],
  ['the server out of reach', new TypeError('Failed to fetch')],
  ['a reply that is no JSON', new Error("The server's reply (status 502) is not JSON")],
];

/** The handlers that turn a failure into an alert, each shown its failure. */
const HANDLERS: [string, (error: unknown) => void][] = [
  ['the season picker', (error) => seasonErrorHandler(true)(error)],
  ['a request of a screen', (error) => alertFailure(error)],
  ['the sign-in', (error) => alert('Tactoria', loginErrorText(error))],
];

/**
 * Traces of a raw reply. The word boundaries make the numbers match only when they stand alone:
 * "500" is caught, "1500" is not.
 */
const RAW =
  /two_step_required|messageType|\b(403|500|502)\b|TypeError|Failed to fetch|status|undefined|\{/;

describe("error alerts say why in the coach's words, never a code", () => {
  // Fixes the language, so the app's own words do not depend on the machine running the tests.
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => alert.mockClear());

  // Crosses 3 handlers with 5 failures into 15 tests; the mockClear before each keeps the count of
  // one alert exact.
  describe.each(HANDLERS)('%s', (_name, handle) => {
    it.each(FAILURES)('%s', (_case, failure) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      handle(failure);
      log.mockRestore();
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message] = alert.mock.calls[0] as [string, string | undefined];
      expect(`${title}\n${message ?? ''}`).not.toMatch(RAW);
      // Passing the pattern is not enough, since an empty alert would pass it too; some text must
      // remain.
      expect(`${title}${message ?? ''}`.trim()).not.toBe('');
    });
  });

  it('no alert anywhere puts a raw reply, its code or its status into its text', () => {
    const root = join(__dirname, '../..');
    const files: string[] = [];
    // Collects .ts and .tsx files from nested folders, leaving out tests, whose samples hold raw
    // replies on purpose.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
      }
    };
    for (const folder of ['shell', 'app', 'components', 'squad', 'matches', 'training', 'account'])
      walk(join(root, folder));
    const offenders: string[] = [];
    for (const file of files) {
      const source = readFileSync(file, 'utf8');
      // Each match runs from the call to its closing bracket and semicolon, over several lines if
      // needed, with no other semicolon between.
      for (const call of source.match(/showAlert\([^;]*?\);/gs) ?? []) {
        if (/JSON\.stringify|\.code\b|messageType|error \$\{status\}|\$\{status\}/.test(call))
          offenders.push(`${relative(root, file)}: ${call.slice(0, 80)}`);
      }
    }
    // Comparing with an empty list makes a failure print each file and the first 80 characters of
    // the call.
    expect(offenders).toEqual([]);
  });
});
