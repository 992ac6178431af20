/*
 * The byte budget of `npm test`: it fails when the web JavaScript that the page loads at start, or the Android
 * bytecode, passes its budget. Bytes are the same on every machine, so this holds in CI where timings cannot.
 * It reads the builds the test run has already made: the browser tests' web export and the Android export.
 */
import { join } from 'node:path';

import { android_bytecode_bytes, web_start_bytes } from './bundle_bytes';

// The bare page of `npm run bench` (bench/baseline: the same SDK and router, one route with one text,
// exported the same way), as the bench measured it.
const BARE_PAGE_WEB_START_GZIP = 283_842;
const BARE_PAGE_ANDROID_BYTECODE = 2_668_108;

// The goals themselves: 1.5 times the bare page's web start, twice its Android bytecode. A large library that
// only some screens need loads when they open (import()), and so does the chunk the lazily loaded screens share
// (it is fetched once the first screen has drawn): neither counts here.
export const WEB_START_GZIP_BUDGET = Math.floor(1.5 * BARE_PAGE_WEB_START_GZIP);
export const ANDROID_BYTECODE_BUDGET = 2 * BARE_PAGE_ANDROID_BYTECODE;

type Check = { name: string; bytes: number; budget: number };

function main(): number {
  const root = join(__dirname, '..');
  const web_dist = join(root, process.argv[2] ?? 'dist-e2e');
  const android_dist = join(root, process.argv[3] ?? 'dist-android');
  let checks: Check[];
  try {
    checks = [
      {
        name: 'web JS loaded at start, gzip',
        bytes: web_start_bytes(web_dist).gzip,
        budget: WEB_START_GZIP_BUDGET,
      },
      {
        name: 'Android Hermes bytecode',
        bytes: android_bytecode_bytes(android_dist),
        budget: ANDROID_BYTECODE_BUDGET,
      },
    ];
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
  let over = 0;
  for (const { name, bytes, budget } of checks) {
    const verdict = bytes <= budget ? 'ok' : 'OVER BUDGET';
    if (bytes > budget) over += 1;
    const share = ((bytes / budget) * 100).toFixed(1);
    console.log(
      `${name}: ${bytes.toLocaleString('en')} B of ${budget.toLocaleString('en')} B (${share}%) ${verdict}`,
    );
  }
  return over === 0 ? 0 : 1;
}

process.exit(main());
