import { Platform } from 'react-native';

/** What the device says about itself; each field null when it does not say. */
export type DeviceFacts = {
  maker: string | null;
  model: string | null;
  system_version: string | null;
  /** The platform's own version number (Android's API level). */
  api_level: number | null;
};

/** The few fields of the device module the facts are read from; none of them when it has not loaded. */
export type DeviceSource = {
  deviceName?: string | null;
  manufacturer?: string | null;
  modelName?: string | null;
  osVersion?: string | null;
  platformApiLevel?: number | null;
};

function text_or_null(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function whole_or_null(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/** The name the device reports for itself, else its model name, else null. */
export function display_name_of(source: DeviceSource): string | null {
  return source.deviceName || source.modelName || null;
}

export function facts_of(source: DeviceSource): DeviceFacts {
  return {
    maker: text_or_null(source.manufacturer),
    model: text_or_null(source.modelName),
    system_version: text_or_null(source.osVersion),
    api_level: whole_or_null(source.platformApiLevel) ?? whole_or_null(Platform.Version),
  };
}
