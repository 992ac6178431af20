import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; false when the platform refused it. */
export async function copy_text(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
