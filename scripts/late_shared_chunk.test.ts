/*
 * Runs the rewrite on a small made-up export: a start-up bundle holding the mark, the shared
 * chunk, a screen that requires the bundle, and a stylesheet. Since the rewrite edits its argument
 * and returns nothing, the tests build a fresh list, pass it in and then look at the same objects.
 */
import { createHash } from 'node:crypto';

import { SHARED_CHUNK_MARK, with_late_shared_chunk, type ExportArtifact } from './late_shared_chunk';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Thirty-two lower-case hex digits, so these pass for the md5 in a file name that the rewrite
 * looks for.
 */
const HASH_A = 'a'.repeat(32);
const HASH_B = 'b'.repeat(32);
const HASH_C = 'c'.repeat(32);

function artifacts(): ExportArtifact[] {
  return [
    {
      type: 'js',
      filename: `_expo/static/js/web/entry-${HASH_A}.js`,
      source: `load(JSON.parse('"${SHARED_CHUNK_MARK}"'))`,
      metadata: { isAsync: false, requires: [`_expo/static/js/web/__common-${HASH_B}.js`] },
    },
    {
      type: 'js',
      filename: `_expo/static/js/web/__common-${HASH_B}.js`,
      source: 'shared()',
      metadata: { isAsync: false, requires: [] },
    },
    {
      type: 'js',
      filename: `_expo/static/js/web/QuotesPage-${HASH_C}.js`,
      source: 'screen()',
      metadata: { isAsync: true, requires: [`_expo/static/js/web/entry-${HASH_A}.js`] },
    },
    { type: 'css', filename: `_expo/static/css/app-${HASH_C}.css`, source: SHARED_CHUNK_MARK },
  ];
}

test('the start-up bundle gets the shared chunk address and a name after its new content', () => {
  const assets = artifacts();
  with_late_shared_chunk(assets);
  const [entry, shared, screen, css] = assets;
  const source = `load(JSON.parse('"/_expo/static/js/web/__common-${HASH_B}.js"'))`;
  // The expected hash is taken from the source with the address already in it, so hashing before
  // the replacement would fail here.
  expect(entry).toMatchObject({ source, filename: `_expo/static/js/web/entry-${md5(source)}.js` });
  // Left out of the page: the export names only what is not loaded later.
  expect(shared.metadata?.isAsync).toBe(true);
  expect(shared.source).toBe('shared()');
  // The screen keeps its own name because its source has no mark, but its requires entry must
  // follow the bundle's rename or it would point at a file that is not written.
  expect(screen).toMatchObject({
    filename: `_expo/static/js/web/QuotesPage-${HASH_C}.js`,
    metadata: { requires: [entry.filename] },
  });
  // Only JavaScript carries the mark.
  expect(css.source).toBe(SHARED_CHUNK_MARK);
});

// With no chunk found the mark is replaced by nothing, leaving JSON.parse('""'), which yields an
// empty string. The content still changed, so the bundle is renamed here too.
test('without a shared chunk the mark becomes empty, so the start-up bundle loads nothing late', () => {
  const assets = artifacts().filter((asset) => !String(asset.filename).includes('__common'));
  with_late_shared_chunk(assets);
  expect(assets[0].source).toBe(`load(JSON.parse('""'))`);
  expect(assets[0].filename).toBe(`_expo/static/js/web/entry-${md5(`load(JSON.parse('""'))`)}.js`);
});

// The name pattern wants a hyphen, exactly 32 lower-case hex digits and .js at the end; each row
// breaks one part of that.
test.each`
  case                      | filename
  ${'a shorter hash'}       | ${'_expo/static/js/web/entry-abc123.js'}
  ${'a hash after a dot'}   | ${`_expo/static/js/web/entry.${HASH_A}.js`}
  ${'no hash in the name'}  | ${'_expo/static/js/web/entry.js'}
  ${'an upper-case digest'} | ${`_expo/static/js/web/entry-${HASH_A.toUpperCase()}.js`}
`('a bundle to rename whose name has $case stops the export', ({ filename }) => {
  const assets = artifacts();
  assets[0].filename = filename;
  expect(() => with_late_shared_chunk(assets)).toThrow(/no 32-digit hash/);
});
