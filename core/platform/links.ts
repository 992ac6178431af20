import { Linking } from 'react-native';

/** Opens an address in the app that handles it; false when none could (every failure is caught). */
export async function open_url(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether an app on the phone answers the address; false when the question itself fails. */
export async function can_open_url(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
