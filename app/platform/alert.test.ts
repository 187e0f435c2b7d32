/*
 * Checks that the phone's showAlert hands title, message and buttons unchanged to React Native's
 * Alert, with undefined as options when none are given.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('system alert (phone)', () => {
  it('goes to the platform alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    showAlert('Tactoria', 'El dispositivo fue quitado', buttons);
    expect(spy).toHaveBeenCalledWith('Tactoria', 'El dispositivo fue quitado', buttons, undefined);
    spy.mockRestore();
  });
});
