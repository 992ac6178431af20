import { Linking } from 'react-native';

// A browser "opens" an app's own scheme (whatsapp:, geo:) without ever saying that nothing answered, so the
// callers' web fallbacks would never run. Only addresses a browser really handles are opened here.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'blob:']);

function browser_handles(url: string): boolean {
  try {
    return BROWSER_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens an address the browser handles; false for an app-only scheme or a failure. */
export async function open_url(url: string): Promise<boolean> {
  if (!browser_handles(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function can_open_url(url: string): Promise<boolean> {
  return browser_handles(url);
}
