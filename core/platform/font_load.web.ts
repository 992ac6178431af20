import type { FontSet } from './fonts';

/*
 * The page itself declares every face (public/index.html: one @font-face each, at the address the export gives
 * its file) and preloads the first screen's. The browser fetches any other face when some text first uses it,
 * so only the first screen's are waited for, from the very addresses the page preloaded: each file is fetched
 * once, and never before it is needed.
 */
export async function load_font_set(fonts: FontSet): Promise<void> {
  await Promise.all(Object.keys(fonts.first).map((family) => document.fonts.load(`16px "${family}"`)));
}
