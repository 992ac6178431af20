/*
 * Checks how the size of an exported app is measured: which scripts a page starts with, their raw
 * and gzip bytes, and the Android bytecode. The first table works on HTML strings alone; the other
 * tests write a small made-up export to a temporary folder. An export that cannot be measured has
 * to throw, so that it does not pass for a small one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { android_bytecode_bytes, start_scripts, web_start_bytes } from './bundle_bytes';

// The order matters to toEqual: script tags come before preloads, even where the preload stands
// first in the HTML, and a script named twice is listed once.
test.each`
  case                                 | html                                                                                               | scripts
  ${'a deferred script tag'}           | ${'<script src="/_expo/static/js/web/entry-1.js" defer></script>'}                                 | ${['/_expo/static/js/web/entry-1.js']}
  ${'a module script and its preload'} | ${'<link rel="modulepreload" href="/a.js"><script type="module" src="/b.js"></script>'}            | ${['/b.js', '/a.js']}
  ${'a script preload'}                | ${"<link as='script' rel='preload' href='/c.js' />"}                                               | ${['/c.js']}
  ${'font and style preloads'}         | ${'<link rel="preload" href="/f.ttf" as="font" crossorigin><link rel="stylesheet" href="/s.css">'} | ${[]}
  ${'the same script twice'}           | ${'<script src="/d.js"></script><link rel="preload" as="script" href="/d.js">'}                    | ${['/d.js']}
  ${'an inline script'}                | ${'<script>window.x = 1;</script>'}                                                                | ${[]}
`('$case: $scripts', ({ html, scripts }) => {
  expect(start_scripts(html)).toEqual(scripts);
});

describe('on an export', () => {
  let dist: string;
  beforeEach(() => {
    // A fresh folder for each test, since a page left by another would spoil the 'no page' case.
    dist = mkdtempSync(join(tmpdir(), 'bundle-bytes-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('only what the page loads at start counts: a chunk loaded later by the code does not', () => {
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    // 21 characters repeated 50 times make 1050 bytes, and the repetition keeps the gzip size well
    // apart from the raw one.
    const entry = Buffer.from('console.log("start");'.repeat(50));
    writeFileSync(join(dist, '_expo/static/js/web/entry-1.js'), entry);
    // The page does not name this chunk; counting it would raise the raw figure from 1050 to
    // 101050.
    writeFileSync(join(dist, '_expo/static/js/web/lazy-2.js'), 'x'.repeat(100000));
    // The query stays in the reported name but has to be dropped to find the file on disk.
    writeFileSync(
      join(dist, 'index.html'),
      '<body><script src="/_expo/static/js/web/entry-1.js?v=1" defer></script>',
    );

    expect(web_start_bytes(dist)).toEqual({
      raw: entry.length,
      gzip: gzipSync(entry, { level: 9 }).length,
      files: ['/_expo/static/js/web/entry-1.js?v=1'],
    });
  });

  test.each`
    case                          | html
    ${'no page'}                  | ${null}
    ${'a page with no script'}    | ${'<body></body>'}
    ${'a script from elsewhere'}  | ${'<script src="https://cdn.example/x.js"></script>'}
    ${'a script that is missing'} | ${'<script src="/gone.js"></script>'}
  `('$case is an error, never a small figure', ({ html }) => {
    if (html !== null) writeFileSync(join(dist, 'index.html'), html);
    expect(() => web_start_bytes(dist)).toThrow();
  });

  test('the Android bytecode adds up every .hbc file, and an export without one is an error', () => {
    // Has to run before the folder is made, while the export is still empty.
    expect(() => android_bytecode_bytes(dist)).toThrow();
    const folder = join(dist, '_expo/static/js/android');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'entry-1.hbc'), Buffer.alloc(1200));
    // The map has .hbc inside its name but not at the end; counting it would give 2199.
    writeFileSync(join(folder, 'entry-1.hbc.map'), Buffer.alloc(999));
    expect(android_bytecode_bytes(dist)).toBe(1200);
  });
});
