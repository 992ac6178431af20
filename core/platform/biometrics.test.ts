/*
 * Checks that the phone's prompt passes its texts on and reduces the platform's result to true or
 * false, and that the browser variant answers false throughout. The phone's authentication call is
 * replaced, so no prompt opens.
 */
import * as LocalAuthentication from 'expo-local-authentication';

type BiometricsModule = typeof import('./biometrics');

const actual = jest.requireActual<BiometricsModule>('./biometrics');
const web = jest.requireActual<BiometricsModule>('./biometrics.web');

test('the prompt allows the device screen lock and answers the platform success', async () => {
  // The answers are used up in order: the first prompt is cancelled, the second succeeds.
  const authenticate = jest
    .spyOn(LocalAuthentication, 'authenticateAsync')
    .mockResolvedValueOnce({ success: false, error: 'user_cancel' })
    .mockResolvedValueOnce({ success: true });
  const prompt = { message: 'Entrar no Zelvio', cancel_label: 'Cancelar' };
  await expect(actual.biometric_prompt(prompt)).resolves.toBe(false);
  await expect(actual.biometric_prompt(prompt)).resolves.toBe(true);
  // `disableDeviceFallback: false` is what keeps the screen lock usable as a fallback.
  expect(authenticate).toHaveBeenCalledWith({
    promptMessage: 'Entrar no Zelvio',
    cancelLabel: 'Cancelar',
    disableDeviceFallback: false,
  });
});

test('the web build has no sensor and never passes a prompt', async () => {
  await expect(web.biometric_has_hardware()).resolves.toBe(false);
  await expect(web.biometric_is_enrolled()).resolves.toBe(false);
  await expect(web.biometric_prompt({ message: 'x', cancel_label: 'Cancelar' })).resolves.toBe(false);
});
