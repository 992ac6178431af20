import * as Device from 'expo-device';

/** The name the device reports for itself, else its model name, else null. */
export function device_display_name(): string | null {
  return Device.deviceName || Device.modelName || null;
}
