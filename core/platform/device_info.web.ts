import { display_name_of, facts_of, type DeviceFacts } from './device_facts';

export type { DeviceFacts } from './device_facts';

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
  return device ? display_name_of(device) : null;
}

export function device_facts(): DeviceFacts {
  return facts_of(device ?? {});
}
