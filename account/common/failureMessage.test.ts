/*
 * Checks the order in which `failureMessage` looks for a text: `msg`, `message`, the app's words
 * for a platform error, then the fallback.
 */
import { t } from 'i18next';

import '../../app/i18n';

import { NetworkError } from '../../app/api/network';
import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  // The expected texts are functions, so `t` is called when a case runs and not while the table is
  // built.
  it.each<[string, unknown, () => string]>([
    ["the server's msg first", { msg: 'Sin permiso', message: 'otro' }, () => 'Sin permiso'],
    ["else the server's message", { message: 'No encontrado' }, () => 'No encontrado'],
    [
      'no connection, in the app language',
      new TypeError('Failed to fetch'),
      () => t('network.offline'),
    ],
    ['no answer in time', new NetworkError('timeout'), () => t('network.timeout')],
    ['nothing to say', {}, () => 'fallback'],
  ])('%s', (_case, error, expected) => {
    expect(failureMessage(error, 'fallback')).toBe(expected());
  });
});
