/*
 * Compares the font faces written by hand in the web page with the app's font table, so that a
 * family added to one but not the other fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FONTS } from './fonts';

const PAGE = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

/** The family a font file serves: its own name, but "Inter" for the Inter file that stands in. */
const family_of_file = (href: string) => {
  // A path ending in Inter_400Regular.ttf gives Inter_400Regular, which maps to Inter; other names
  // are kept as they are.
  const name = href.split('/').pop()!.split('.')[0];
  return name.startsWith('Inter_') ? 'Inter' : name;
};

test('the web page declares every family of the app once, at a file of that family', () => {
  const declared = [
    ...PAGE.matchAll(/@font-face\s*{\s*font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\)/g),
  ];
  // Sorting keeps duplicates, so a family declared twice fails as well as a missing one.
  expect(declared.map(([, family]) => family).sort()).toEqual(
    Object.keys({ ...APP_FONTS.first, ...APP_FONTS.later }).sort(),
  );
  for (const [, family, href] of declared) expect(family_of_file(href)).toBe(family);
});

test('the web page preloads only the faces the start screen draws', () => {
  const preloaded = [...PAGE.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
    ([, href]) => family_of_file(href),
  );
  expect(preloaded.sort()).toEqual(Object.keys(APP_FONTS.first).sort());
});
