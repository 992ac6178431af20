import { Platform } from 'react-native';

import type { DeviceFacts } from './device_info';

type DeviceModule = typeof import('expo-device');

/*
 * In the browser the device facts come from a user-agent parser, fetched in a chunk of its own when the first
 * request asks for them rather than with the page. Until then every fact reads as unknown.
 */
let device: DeviceModule | null = null;
let loading: Promise<void> | null = null;

/** Resolves once the facts can be read (or could not be loaded: they then stay unknown). */
export function device_info_ready(): Promise<void> {
  loading ??= import('expo-device').then(
    (loaded) => {
      device = loaded;
    },
    () => {},
  );
  return loading;
}

export function device_display_name(): string | null {
  return device ? device.deviceName || device.modelName || null : null;
}

function text_or_null(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function whole_or_null(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

export function device_facts(): DeviceFacts {
  return {
    maker: text_or_null(device?.manufacturer),
    model: text_or_null(device?.modelName),
    system_version: text_or_null(device?.osVersion),
    api_level: whole_or_null(device?.platformApiLevel) ?? whole_or_null(Platform.Version),
  };
}
