/**
 * Checks that the browser's device facts are unknown at first and filled in once loading has
 * finished. The order matters: the module keeps what it loaded, so the unknown state must be read
 * before `device_info_ready` is awaited.
 */
type BrowserDeviceModule = typeof import('./device_info.web');

jest.mock('expo-device', () => ({
  __esModule: true,
  deviceName: null,
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  osVersion: '14',
  platformApiLevel: null,
}));

test('in the browser the facts read as unknown until the device module has loaded, then as it says', async () => {
  const device = jest.requireActual<BrowserDeviceModule>('./device_info.web');
  expect(device.device_display_name()).toBeNull();
  expect(device.device_facts()).toMatchObject({ maker: null, model: null, system_version: null });
  await device.device_info_ready();
  expect(device.device_display_name()).toBe('Pixel 8');
  expect(device.device_facts()).toMatchObject({ maker: 'Google', model: 'Pixel 8', system_version: '14' });
});
