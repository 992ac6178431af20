/*
 * Checks the biometric lock's saved setting and its two device queries, with the platform
 * functions replaced by mocks. The answers lean towards refusal: an unreadable setting counts as
 * off, and a platform error counts as false rather than reaching the caller.
 */
import { biometric_has_hardware, biometric_is_enrolled, biometric_prompt } from '@/core/platform/biometrics';

import { biometric$, biometric_authenticate, biometric_available, parse_biometric } from './biometric_store';

/**
 * jest.mocked only adds the mock types; the platform module has to be a jest mock already for the
 * queued answers below to work.
 */
const has_hardware = jest.mocked(biometric_has_hardware);
const is_enrolled = jest.mocked(biometric_is_enrolled);
const prompt = jest.mocked(biometric_prompt);

test('the lock is off on a fresh install, and anything but a saved true reads as off', () => {
  expect(biometric$.enabled.peek()).toBe(false);
  // The comparison is strict, so the string 'true' does not switch the lock on.
  expect([
    parse_biometric({ enabled: true }),
    parse_biometric({ enabled: 'true' }),
    parse_biometric(null),
  ]).toEqual([{ enabled: true }, { enabled: false }, { enabled: false }]);
});

test.each<[string, boolean, boolean, boolean]>([
  ['a sensor with a finger or face enrolled', true, true, true],
  ['a sensor with nothing enrolled', true, false, false],
  ['no sensor', false, false, false],
])('biometric_available: %s → %p', async (_name, hardware, enrolled, available) => {
  // Both questions are asked together, even without a sensor, so both queued answers are used up
  // and none carries over into the next case.
  has_hardware.mockResolvedValueOnce(hardware);
  is_enrolled.mockResolvedValueOnce(enrolled);
  await expect(biometric_available()).resolves.toBe(available);
});

test('biometric_authenticate shows the caller message with "Cancelar"', async () => {
  prompt.mockResolvedValueOnce(true);
  await expect(biometric_authenticate('Entrar no Zelvio')).resolves.toBe(true);
  expect(prompt).toHaveBeenLastCalledWith({ message: 'Entrar no Zelvio', cancel_label: 'Cancelar' });
});

test('a cancelled prompt and a platform error both answer false', async () => {
  prompt.mockResolvedValueOnce(false);
  await expect(biometric_authenticate('Entrar no Zelvio')).resolves.toBe(false);
  prompt.mockRejectedValueOnce(new Error('no activity'));
  await expect(biometric_authenticate('Entrar no Zelvio')).resolves.toBe(false);
  // One rejected question is enough: Promise.all rejects with it, whatever the enrolment check
  // answers.
  has_hardware.mockRejectedValueOnce(new Error('gone'));
  await expect(biometric_available()).resolves.toBe(false);
});
