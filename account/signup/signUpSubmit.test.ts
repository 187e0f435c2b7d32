/*
 * Checks what the coach is told when a sign-up fails, and how an e-mail held by a deleted account
 * is freed. Alerts and server posts are replaced by mocks, so the tests read the recorded
 * arguments and press buttons or deliver replies by calling the recorded callbacks. The shape of
 * the error decides the path: an Error means no connection, an object with status and data is a
 * server reply, and another object is a refused sign-in.
 */
import { serverPost } from '../../app/api/ApiClient';
import { SUPPORT_EMAIL } from '../../app/config/settings';
import { showAlert } from '../../app/platform/alert';
import { EMPTY_SIGN_UP } from './signUpForm';
import {
  freeDeletedEmail,
  handleSignUpError,
  supportMailLink,
  type SignUpContext,
} from './signUpSubmit';

// Jest lifts these mocks above the imports, so signUpSubmit receives the mocked functions when it
// loads.
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/api/ApiClient', () => ({ serverPost: jest.fn() }));

const alert = showAlert as jest.Mock;
const post = serverPost as jest.Mock;

/**
 * Builds new mocks on each call, so counts on dispatch and onSignInRefused start at zero. The
 * mocked dispatch runs nothing it is given, so no sign-up is carried out.
 */
function context(): SignUpContext & { dispatch: jest.Mock; onSignInRefused: jest.Mock } {
  return {
    dispatch: jest.fn(),
    // Appends the options as JSON, which lets a test see the values passed into a translation.
    t: (key: string, options?: Record<string, unknown>) =>
      options ? `${key}:${JSON.stringify(options)}` : key,
    read: () => ({
      form: { ...EMPTY_SIGN_UP, email: 'old@club.es', password: 'old-password' },
      country: null,
    }),
    onSignInRefused: jest.fn(),
  };
}

// The mocks are shared by the whole module; without clearing, calls[0] would be a call from an
// earlier test.
beforeEach(() => {
  alert.mockClear();
  post.mockClear();
});

describe('a refused or failed sign-up', () => {
  // A reply's msg or message is shown as it came, and an empty body falls back to the general
  // refusal text.
  it.each([
    [
      'a 403 with msg',
      { status: 403, data: { msg: 'El email ya está registrado' } },
      'El email ya está registrado',
    ],
    ['a 403 without msg', { status: 403, data: {} }, 'signup_refused'],
    [
      "a 400 with the server's message",
      { status: 400, data: { message: 'La temporada no es válida' } },
      'La temporada no es válida',
    ],
    ['no connection', new TypeError('Network request failed'), 'signup_no_connection'],
  ])('%s says why', (_label, error, text) => {
    handleSignUpError(context(), error);
    expect(alert).toHaveBeenCalledTimes(1);
    // The second argument of showAlert is the message; the first is the title.
    expect(alert.mock.calls[0][1]).toBe(text);
  });

  it("a deleted account's e-mail offers cancel, create anyway and mail to support", () => {
    // Status 422 alone opens this dialog; the message "x" is not shown.
    handleSignUpError(context(), { status: 422, data: { message: 'x' } });
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('remove_account.email_register_before');
    expect(message).toBe(
      `remove_account.support_message:${JSON.stringify({ email: SUPPORT_EMAIL })}`,
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'actions.cancel',
      'remove_account.create_anyway',
      'remove_account.send_email_to_support',
    ]);
    // Creating anyway only opens a second warning, so no post is made by this press.
    buttons[1].onPress();
    expect(alert.mock.calls[1][0]).toBe('remove_account.final_warning');
  });

  it('a refused sign-in after the sign-up says why and leads back to the sign-in screen', () => {
    const ctx = context();
    // Without status and data this is not a server reply, so it is taken as the refused sign-in
    // that follows a successful sign-up.
    handleSignUpError(ctx, { message: 'Usuario o contraseña incorrectos' });
    const [, text, buttons] = alert.mock.calls[0];
    expect(text).toContain('Usuario o contraseña incorrectos');
    buttons[0].onPress();
    expect(ctx.onSignInRefused).toHaveBeenCalled();
  });
});

describe("freeing a deleted account's e-mail", () => {
  it('sends the e-mail with the password typed, then the sign-up again', () => {
    const ctx = context();
    freeDeletedEmail(ctx);
    // The skipped fourth argument is the callback for a failed connection.
    const [path, fields, onResult, , multipart] = post.mock.calls[0];
    expect(path).toBe('api/es/auth/remove_account_user');
    expect(multipart).toBe(true);
    expect(fields).toEqual([
      { name: 'email', data: 'old@club.es' },
      { name: 'password', data: 'old-password' },
    ]);
    // The mocked post never answers by itself, so the reply is delivered by hand. Status 200 leads
    // to one dispatch, the repeated sign-up.
    onResult({ status: 200, data: {} });
    expect(ctx.dispatch).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal, keeping the form", () => {
    const ctx = context();
    freeDeletedEmail(ctx);
    // Index 2 is the result callback; any status other than 200 ends in an alert and sends no
    // sign-up.
    post.mock.calls[0][2]({
      status: 403,
      data: { msg: 'La contraseña no es la de la cuenta eliminada' },
    });
    expect(ctx.dispatch).not.toHaveBeenCalled();
    expect(alert.mock.calls[0][1]).toBe('La contraseña no es la de la cuenta eliminada');
  });
});

// Spaces must become %20 in both parts, while the & between them stays bare because it separates
// subject from body.
it('encodes the subject and body of the mail to support', () => {
  expect(supportMailLink('help@club.es')).toBe(
    'mailto:help@club.es?subject=Cuenta%20eliminada&body=Deseo%20abrir%20una%20cuenta%20eliminada',
  );
});
