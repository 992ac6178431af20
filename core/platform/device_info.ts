import { Platform } from 'react-native';
import * as Device from 'expo-device';

/** The name the device reports for itself, else its model name, else null. */
export function device_display_name(): string | null {
  return Device.deviceName || Device.modelName || null;
}

/** What the device says about itself; each field null when it does not say. */
export type DeviceFacts = {
  maker: string | null;
  model: string | null;
  system_version: string | null;
  /** The platform's own version number (Android's API level). */
  api_level: number | null;
};

function text_or_null(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function whole_or_null(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

export function device_facts(): DeviceFacts {
  return {
    maker: text_or_null(Device.manufacturer),
    model: text_or_null(Device.modelName),
    system_version: text_or_null(Device.osVersion),
    api_level: whole_or_null(Device.platformApiLevel) ?? whole_or_null(Platform.Version),
  };
}
