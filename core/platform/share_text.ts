import { Share } from 'react-native';

/** Opens the system share sheet with a text; false when it could not open (every failure is caught). */
export async function share_text(message: string): Promise<boolean> {
  try {
    await Share.share({ message });
    return true;
  } catch {
    return false;
  }
}
