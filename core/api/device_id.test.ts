/*
 * Checks the two values that tell the server which device is calling, the stored identifier and
 * the encoded name, and the headers of a request when no name is known. Both modules keep what
 * they first computed, `device_id` on import and the name header at the first request, so the
 * tests that need a new start load them again in an isolated module registry.
 */
import { sync_store } from '@/core/platform/sync_store';

import { device_id, new_device_id } from './device_id';
import { encode_device_name } from './device_name';

test('a device identifier is the time in hex and two parts of eight hex digits', () => {
  expect(new_device_id(0x18f3a2b4c5d)).toMatch(/^18f3a2b4c5d-[0-9a-f]{8}-[0-9a-f]{8}$/);
  // With `Math.random` at 0 each group is floor(0 * 65536) = 0, padded to "0000"; 255 in hex is
  // "ff".
  jest.spyOn(Math, 'random').mockReturnValue(0);
  expect(new_device_id(255)).toBe('ff-00000000-00000000');
  jest.restoreAllMocks();
});

test('the identifier made at the first start is written back and kept for later starts', () => {
  expect(sync_store('zelvio-device').get('device_id')).toBe(device_id);
  // Loading the module again runs `load_device_id` as a later start does. A newly made identifier
  // would carry other random digits, so equality means that the saved one was read.
  jest.isolateModules(() => {
    const again: typeof import('./device_id') = require('./device_id');
    expect(again.device_id).toBe(device_id);
  });
});

test.each<[string | null, string | null]>([
  ['Moto G (Zelvio)', 'Moto%20G%20(Zelvio)'],
  ['Galaxy A54 de João', 'Galaxy%20A54%20de%20Jo%C3%A3o'],
  [null, null],
  ['', null],
  // A lone surrogate cannot be encoded: the header is left out instead of failing each request.
  ['Pixel \uD800', null],
])('the device name %p is sent as %p', (name, header) => {
  expect(encode_device_name(name)).toBe(header);
});

test('a device without a known name sends no x-device-name', async () => {
  await jest.isolateModulesAsync(async () => {
    const info: typeof import('@/core/platform/device_info') = require('@/core/platform/device_info');
    // The name must be mocked before the first request, because `device_name_header` keeps its
    // first answer, null included.
    jest.mocked(info.device_display_name).mockReturnValue(null);
    const { request_api }: typeof import('./request_api') = require('./request_api');
    const { mock_server }: typeof import('./testing/mock_adapter') = require('./testing/mock_adapter');
    const mock = mock_server(() => ({ status: 200, body: { success: true } }));
    await request_api('/health', 'get');
    expect(mock.requests[0].headers).not.toHaveProperty('x-device-name');
    expect(mock.requests[0].headers['x-device-platform']).toBe('android');
  });
});
