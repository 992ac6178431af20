/*
 * Builds small web exports in a temporary folder and compares the problems web_export_problems
 * lists with the ones expected. A sound export is made in memory, a case damages that object, and
 * only then is it written to disk, so a damage can touch the page's scripts, the bundles or both.
 * Where the start-up bundle's text has to change without its name going stale, the case builds a
 * fresh export instead of editing the old one.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SHARED_CHUNK_MARK } from './late_shared_chunk';
import { web_export_problems } from './web_export_check';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const WEB = '/_expo/static/js/web';
/**
 * Hashes of one repeated letter do for this chunk and the screen's: only a bundle holding the
 * shared chunk's address has its name compared with its content, and here that is the entry.
 */
const SHARED = `${WEB}/__common-${'b'.repeat(32)}.js`;
const SCREEN = `${WEB}/QuotesPage-${'c'.repeat(32)}.js`;
const API = 'http://127.0.0.1:8819/api';

type Export = { page_scripts: string[]; files: Record<string, string> };

/** An export as the rewrite leaves it: the start-up bundle names the shared chunk and a screen's chunk. */
function sound(entry_source = `const api="${API}";load("${SHARED}");lazy("${SCREEN}")`): Export {
  // Named from the very text that is written, so name and content agree for whatever source a case
  // passes in.
  const entry = `${WEB}/entry-${md5(entry_source)}.js`;
  return {
    page_scripts: [`${WEB}/__expo-metro-runtime-${'d'.repeat(32)}.js`, entry],
    files: {
      [`${WEB}/__expo-metro-runtime-${'d'.repeat(32)}.js`]: 'runtime()',
      [entry]: entry_source,
      [SHARED]: 'shared()',
      [SCREEN]: 'screen()',
    },
  };
}

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'web-export-check-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function write({ page_scripts, files }: Export): void {
  mkdirSync(join(dist, WEB), { recursive: true });
  const tags = page_scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  // Addresses begin with a slash, but join still places them under dist.
  for (const [address, source] of Object.entries(files)) writeFileSync(join(dist, address), source);
}

function entry_of(built: Export): string {
  // Relies on sound() listing the runtime first; scripts pushed later do not move the entry.
  return built.page_scripts[1];
}

test('a sound export has no problem, the server it was built for included', () => {
  write(sound());
  expect(web_export_problems(dist, { api_base_url: API })).toEqual([]);
});

test.each<{ case: string; breaks: (built: Export) => void; problem: RegExp }>([
  {
    case: 'a bundle still holding the mark',
    // The screen's chunk does not hold the shared address, so its changed text raises no hash
    // problem.
    breaks: (built) => (built.files[SCREEN] = `x("${SHARED_CHUNK_MARK}")`),
    problem: /QuotesPage-c+\.js still holds the mark/,
  },
  {
    case: 'the page naming the shared chunk',
    breaks: (built) => built.page_scripts.push(SHARED),
    problem: /The page names the shared chunk/,
  },
  {
    case: 'the start-up bundle keeping a name that is not its content',
    breaks: (built) => {
      const entry = entry_of(built);
      // The key keeps the hash of the old text while the text grows.
      built.files[entry] += ';changed()';
    },
    problem: /entry-[0-9a-f]{32}\.js is named after [0-9a-f]{32}, its content is [0-9a-f]{32}/,
  },
  {
    case: 'a chunk named by a bundle that the export lacks',
    breaks: (built) => delete built.files[SCREEN],
    problem:
      /entry-[0-9a-f]{32}\.js names \/_expo\/static\/js\/web\/QuotesPage-c+\.js, which the export does not hold/,
  },
  {
    case: 'a chunk named by the page that the export lacks',
    breaks: (built) => built.page_scripts.push(`${WEB}/gone-${'e'.repeat(32)}.js`),
    problem: /the page names .*gone-e+\.js, which the export does not hold/,
  },
  {
    case: 'no bundle naming the shared chunk',
    breaks: (built) => {
      const fresh = sound(`const api="${API}";lazy("${SCREEN}")`);
      built.page_scripts = fresh.page_scripts;
      built.files = fresh.files;
    },
    problem: /No bundle names the shared chunk/,
  },
  {
    case: 'no shared chunk at all',
    breaks: (built) => {
      const fresh = sound(`const api="${API}";lazy("${SCREEN}")`);
      // The new entry no longer names this file, so deleting it leaves a count of 0 and no
      // dangling name.
      delete fresh.files[SHARED];
      built.page_scripts = fresh.page_scripts;
      built.files = fresh.files;
    },
    problem: /The export has 0 shared chunks/,
  },
  {
    case: 'a start-up bundle built for another server',
    breaks: (built) => {
      // Port 8797 is in the bundle while the check asks for 8819.
      const fresh = sound(`const api="http://127.0.0.1:8797/api";load("${SHARED}");lazy("${SCREEN}")`);
      built.page_scripts = fresh.page_scripts;
      built.files = fresh.files;
    },
    problem: /does not name the server it was built for, http:\/\/127\.0\.0\.1:8819\/api/,
  },
])('$case is a problem', ({ breaks, problem }) => {
  const built = sound();
  breaks(built);
  write(built);
  const problems = web_export_problems(dist, { api_base_url: API });
  // Further problems may stand beside the expected one.
  expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
});

test('a folder with no export is a problem, never a pass', () => {
  expect(web_export_problems(dist)).toEqual([`${dist} holds no web export.`]);
});
