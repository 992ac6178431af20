/*
 * Checks a web export after the shared-chunk rewrite (scripts/late_shared_chunk.js), which leans on what the export
 * writes but does not promise: when that changes, the export still succeeds and the app still runs, while a cached
 * start-up bundle may ask for a chunk that is gone. Run after every web export; `tsx scripts/web_export_check.ts
 * dist` checks one by hand.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { content_hash, SHARED_CHUNK_FILE, SHARED_CHUNK_MARK } from './late_shared_chunk';

const CHUNK_FOLDER = '_expo/static/js/web';
// Every chunk address the export writes, in the page or in the loader's table of a bundle.
const CHUNK_ADDRESS = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;
const NAME_HASH = /-([0-9a-f]+)\.js$/;

export type WebExportCheck = {
  /** The server address the build was made for: its start-up bundle must name it, whatever the cache held. */
  api_base_url?: string;
};

/** What is wrong with the export in `dist`, one line each; an empty list when it holds. */
export function web_export_problems(dist: string, { api_base_url }: WebExportCheck = {}): string[] {
  const folder = join(dist, CHUNK_FOLDER);
  const page_file = join(dist, 'index.html');
  if (!existsSync(page_file) || !existsSync(folder)) return [`${dist} holds no web export.`];
  const page = readFileSync(page_file, 'utf8');
  const chunks = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`/${CHUNK_FOLDER}/${name}`, readFileSync(join(folder, name), 'utf8')]),
  );
  const problems: string[] = [];

  for (const [address, source] of chunks) {
    if (source.includes(SHARED_CHUNK_MARK))
      problems.push(`${address} still holds the mark ${SHARED_CHUNK_MARK}.`);
  }

  const shared = [...chunks.keys()].filter((address) => SHARED_CHUNK_FILE.test(address));
  if (shared.length !== 1) {
    problems.push(
      `The export has ${shared.length} shared chunks (__common-<hash>.js) where the rewrite expects one: ` +
        'it may name its chunks another way now.',
    );
  }
  for (const address of shared) {
    if (page.includes(address)) problems.push(`The page names the shared chunk ${address}.`);
    const holders = [...chunks].filter(([other, source]) => other !== address && source.includes(address));
    if (holders.length === 0) problems.push(`No bundle names the shared chunk ${address}: it never loads.`);
    // The bundles that hold its address are the ones the rewrite renamed.
    for (const [holder, source] of holders) {
      const named = NAME_HASH.exec(holder)?.[1];
      const hash = content_hash(source);
      if (named !== hash)
        problems.push(`${holder} is named after ${named ?? 'no hash'}, its content is ${hash}.`);
    }
  }

  const named_by = [
    ...[...page.matchAll(CHUNK_ADDRESS)].map(([address]) => ({ address, by: 'the page' })),
    ...[...chunks].flatMap(([holder, source]) =>
      [...source.matchAll(CHUNK_ADDRESS)].map(([address]) => ({ address, by: holder })),
    ),
  ];
  if (!named_by.some(({ by }) => by === 'the page')) problems.push('The page names no chunk.');
  for (const { address, by } of named_by) {
    if (!chunks.has(address)) problems.push(`${by} names ${address}, which the export does not hold.`);
  }

  if (api_base_url !== undefined) {
    const start = [...page.matchAll(CHUNK_ADDRESS)].map(([address]) => chunks.get(address) ?? '');
    if (!start.some((source) => source.includes(JSON.stringify(api_base_url)))) {
      problems.push(`The start-up bundle does not name the server it was built for, ${api_base_url}.`);
    }
  }
  return [...new Set(problems)];
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  // Built with EXPO_PUBLIC_API_BASE_URL set (as `npm run export:web` passes it on), the build must name that server.
  const problems = web_export_problems(dist, { api_base_url: process.env.EXPO_PUBLIC_API_BASE_URL });
  for (const problem of problems) console.error(problem);
  console.log(`web export check of ${dist}: ${problems.length === 0 ? 'ok' : `${problems.length} problems`}`);
  process.exit(problems.length === 0 ? 0 : 1);
}
