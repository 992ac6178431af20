/*
 * Tests google_credential against mocked platform calls: the order of the two steps, and the
 * outcomes of token, null and error. Each test queues one reply, used up by the call it makes.
 */
import { google_check_services, google_sign_in } from '@/core/platform/google_signin';

import { google_credential } from './google_credential';

const check = jest.mocked(google_check_services);
const sign_in = jest.mocked(google_sign_in);

test('checks the Play Services first, then hands back the ID token', async () => {
  sign_in.mockResolvedValueOnce({ type: 'success', id_token: 'id-tok' });
  await expect(google_credential()).resolves.toBe('id-tok');
  // Call order numbers are shared by all mocks, so they can be compared across the two functions.
  expect(check.mock.invocationCallOrder[0]).toBeLessThan(sign_in.mock.invocationCallOrder[0]);
});

test('a user who backs out gives null', async () => {
  sign_in.mockResolvedValueOnce({ type: 'cancelled' });
  await expect(google_credential()).resolves.toBeNull();
});

test('a success without a token raises an error without a code', async () => {
  sign_in.mockResolvedValueOnce({ type: 'success', id_token: null });
  // Turns the rejection into a value, so message and code can be examined separately.
  const failure = await google_credential().catch((error: unknown) => error);
  expect(failure).toEqual(new Error('Não foi possível obter o token do Google'));
  expect((failure as { code?: unknown }).code).toBeUndefined();
});

test('missing Play Services stop before the dialog', async () => {
  check.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }));
  // Drops calls recorded by the earlier tests, which would otherwise count against the last
  // expectation.
  sign_in.mockClear();
  await expect(google_credential()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  expect(sign_in).not.toHaveBeenCalled();
});
