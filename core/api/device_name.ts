import { device_display_name } from '@/core/platform/device_info';

/** The device name as a header value, encoded once so that the request hook never has to (nor can fail to). */
export function encode_device_name(name: string | null): string | null {
  if (!name) return null;
  try {
    return encodeURIComponent(name);
  } catch {
    // A name with a lone surrogate cannot be encoded; the header is then left out.
    return null;
  }
}

function read_device_name(): string | null {
  try {
    return device_display_name();
  } catch {
    return null;
  }
}

let header: { value: string | null } | null = null;

/**
 * The device name header, read at the first request and kept: reading it at start would load the device module
 * (on the web, a user-agent parser) before the first screen draws.
 */
export function device_name_header(): string | null {
  header ??= { value: encode_device_name(read_device_name()) };
  return header.value;
}
