/*
 * Covers both builds of Google sign-in in one run. The phone's version turns the library's
 * response into a small outcome and lets its errors through, while the web version rejects each
 * call with one shared code. Library calls are replaced one answer at a time.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

type GoogleModule = typeof import('./google_signin');

// The setup file mocks this seam for every other test; here the real module runs on the library's mock.
const actual = jest.requireActual<GoogleModule>('./google_signin');
/**
 * Named with its .web suffix, so the browser version loads beside the phone's whichever platform
 * the tests resolve for.
 */
const web = jest.requireActual<GoogleModule>('./google_signin.web');

describe('Google sign-in on the phone', () => {
  test('an ID token comes back from a completed sign-in; backing out is "cancelled"', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'id-1', serverAuthCode: null, scopes: [], user: {} as never },
    });
    await expect(actual.google_sign_in()).resolves.toEqual({ type: 'success', id_token: 'id-1' });
    // The library resolves here rather than rejecting, so backing out must be read from the
    // response and never reaches a caller's error handling.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(actual.google_sign_in()).resolves.toEqual({ type: 'cancelled' });
  });

  test('the library errors reach the caller with their codes', async () => {
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValueOnce(Object.assign(new Error('old'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }));
    // Matched by code, not by message, since the code is what tells callers the cause.
    await expect(actual.google_check_services()).rejects.toMatchObject({
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
  });
});

test('the web build reports Google sign-in as unavailable, in Portuguese', async () => {
  const failure = web.google_sign_in();
  await expect(failure).rejects.toMatchObject({ code: web.GOOGLE_SIGNIN_UNAVAILABLE });
  await expect(web.google_check_services()).rejects.toThrow(
    'O login com Google não está disponível na versão web. Entre com e-mail e senha.',
  );
});
