import { useFonts } from 'expo-font';

/** Font files by family name, as bundled assets. */
export type FontMap = Record<string, number>;

/** True once every family is loaded, or once loading has failed (the platform's fonts then stand in). */
export function useFontsReady(fonts: FontMap): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error != null;
}
