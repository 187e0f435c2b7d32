/*
 * Checks what a failed request turns into on screen, from the raw error to the alert. The first
 * group runs in German and feeds platform errors, client errors and server replies to one
 * function; the second reads field checks, then follows both texts into a mocked alert.
 */
import { t } from 'i18next';

import i18n from '../i18n';
import { showAlert } from '../platform/alert';
import { alertFailure, failureText, fieldCheckText, validationText } from './failures';
import { NetworkError } from './network';

// Jest hoists this above the imports, so alertFailure already gets the mock and no real alert
// opens.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

describe('failureText: what a coach reads for a failed request', () => {
  beforeAll(() => i18n.changeLanguage('de'));
  afterAll(() => i18n.changeLanguage('en'));

  // Expected texts are functions because the table is built before beforeAll switches the
  // language; calling t here directly would translate too early.
  it.each<[string, unknown, () => string]>([
    [
      'the browser could not reach the server',
      new TypeError('Failed to fetch'),
      () => t('network.offline'),
    ],
    [
      'React Native could not reach the server',
      new TypeError('Network request failed'),
      () => t('network.offline'),
    ],
    [
      "a reply whose message is fetch's own words",
      { message: 'Failed to fetch' },
      () => t('network.offline'),
    ],
    ['the client gave up waiting', new NetworkError('timeout'), () => t('network.timeout')],
    [
      'a reply that was no JSON',
      new Error("The server's reply (status 502) is not JSON"),
      () => t('server_error'),
    ],
    [
      'the server refused with a message',
      { status: 400, message: 'Name fehlt' },
      () => 'Name fehlt',
    ],
    ['the server refused with msg only', { msg: 'Kein Zugriff' }, () => 'Kein Zugriff'],
    ['a refusal without text', { status: 500 }, () => t('server_error')],
    ['nothing at all', undefined, () => t('server_error')],
  ])('%s', (_case, error, expected) => {
    expect(failureText(error)).toBe(expected());
  });

  it('speaks the app language, never the English of the platform', () => {
    // The table compares with t and would pass in whatever language is active, so a literal German
    // word is matched here.
    expect(failureText(new TypeError('Failed to fetch'))).toMatch(/Verbindung/);
  });

  it("takes the caller's own fallback text", () => {
    expect(failureText({}, 'report_failed')).toBe(t('report_failed'));
  });
});

describe('validationText and alertFailure', () => {
  it('names the first refused field, else nothing', () => {
    // Checks are walked in order and one without a string msg is skipped, hence the empty text for
    // the second case.
    expect(validationText({ validates: { name: { msg: 'Zu kurz' } } })).toBe('Zu kurz');
    expect(validationText({ validates: { name: {} } })).toBe('');
    expect(validationText(new TypeError('Failed to fetch'))).toBe('');
  });

  it.each<[string, unknown, string]>([
    ['the named field refused', { validates: { rival: { msg: 'Pflichtfeld' } } }, 'Pflichtfeld'],
    ['another field refused', { validates: { date: { msg: 'Ungültig' } } }, ''],
    ['a check without text', { validates: { rival: { msg: 42 } } }, ''],
    ['no checks', { message: 'Invalid' }, ''],
    ['a failure on the way', new TypeError('Failed to fetch'), ''],
    ['nothing', undefined, ''],
  ])('reads one field check: %s', (_case, error, text) => {
    // Only the check under rival counts, so a refused date gives an empty text, where
    // validationText would return its message.
    expect(fieldCheckText(error, 'rival')).toBe(text);
  });

  it('shows why as the title and the refused field as the text', () => {
    alertFailure({ message: 'Invalid', validates: { name: { msg: 'Required' } } });
    expect(showAlert).toHaveBeenLastCalledWith('Invalid', 'Required');
    alertFailure(new TypeError('Failed to fetch'));
    // A TypeError carries no validates, so the alert has a title and an empty text.
    expect(showAlert).toHaveBeenLastCalledWith(t('network.offline'), '');
  });
});
