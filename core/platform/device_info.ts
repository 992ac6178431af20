import { Platform } from 'react-native';
// Named imports, so the device module (and the browser's user-agent parser behind it on the web) loads when a
// fact is first asked for, not with the app.
import { deviceName, manufacturer, modelName, osVersion, platformApiLevel } from 'expo-device';

/** Resolves once the facts below can be read: at once on the phone, where they are part of the bundle. */
export function device_info_ready(): Promise<void> {
  return Promise.resolve();
}

/** The name the device reports for itself, else its model name, else null. */
export function device_display_name(): string | null {
  return deviceName || modelName || null;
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
    maker: text_or_null(manufacturer),
    model: text_or_null(modelName),
    system_version: text_or_null(osVersion),
    api_level: whole_or_null(platformApiLevel) ?? whole_or_null(Platform.Version),
  };
}
