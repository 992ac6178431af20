import { loadAsync } from 'expo-font';

import type { FontSet } from './fonts';

/** The phone registers every family before the first drawing: it has no way to fetch a face when first used. */
export function load_font_set(fonts: FontSet): Promise<void> {
  return loadAsync({ ...fonts.first, ...fonts.later });
}
