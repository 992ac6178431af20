/*
 * Checks how the device module's raw values become facts: trimmed texts, null for what is absent,
 * and a whole number for the API level. Each case fills a shared object that the mocked module
 * reads from, sets the platform version and then asks for the facts.
 */
import { Platform } from 'react-native';

type DeviceModule = typeof import('./device_info');

/**
 * Jest moves the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock".
 */
const mockDevice: Record<string, unknown> = {};
jest.mock('expo-device', () => ({
  __esModule: true,
  // Getters read the object at each access, so one loaded module can serve every case.
  get manufacturer() {
    return mockDevice.manufacturer;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));

const { device_facts } = jest.requireActual<DeviceModule>('./device_info');

function facts_of(device: Record<string, unknown>, platform_version: number | string) {
  // Clears the previous case's values, so a field left out really reads as undefined.
  for (const key of Object.keys(mockDevice)) delete mockDevice[key];
  Object.assign(mockDevice, device);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(platform_version);
  return device_facts();
}

afterEach(() => jest.restoreAllMocks());

test('maker, model and system version as the device gives them, trimmed', () => {
  expect(
    facts_of(
      { manufacturer: ' motorola ', modelName: 'moto g54', osVersion: '14', platformApiLevel: 34 },
      34,
    ),
  ).toEqual({ maker: 'motorola', model: 'moto g54', system_version: '14', api_level: 34 });
});

test('what the device does not say is null; the API level falls back on the platform version', () => {
  expect(
    facts_of({ manufacturer: null, modelName: '', osVersion: null, platformApiLevel: null }, 33),
  ).toEqual({
    maker: null,
    model: null,
    system_version: null,
    api_level: 33,
  });
  // A version given as text, such as "17.2", is not a whole number, so the API level stays null.
  expect(facts_of({}, '17.2')).toEqual({ maker: null, model: null, system_version: null, api_level: null });
});
