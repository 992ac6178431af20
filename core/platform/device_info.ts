// Named imports, so the device module (and the browser's user-agent parser behind it on the web) loads when a
// fact is first asked for, not with the app.
import { deviceName, manufacturer, modelName, osVersion, platformApiLevel } from 'expo-device';

import { display_name_of, facts_of, type DeviceFacts } from './device_facts';

export type { DeviceFacts } from './device_facts';

/** Resolves once the facts below can be read: at once on the phone, where they are part of the bundle. */
export function device_info_ready(): Promise<void> {
  return Promise.resolve();
}

/** The name the device reports for itself, else its model name, else null. */
export function device_display_name(): string | null {
  return display_name_of({ deviceName, modelName });
}

export function device_facts(): DeviceFacts {
  return facts_of({ manufacturer, modelName, osVersion, platformApiLevel });
}
