/*
 * Checks the set-up's two decisions without installing anything. For packages, a temporary project
 * gets a lock file and, depending on the case, npm's record of what is installed, and
 * packages_stale must give the exact reason or null. For the browser, chromium_plan is a pure
 * function of four facts, so a table of them is enough.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium_plan, packages_stale } from './setup';

const AXIOS = { version: '1.23.0', resolved: 'https://registry.npmjs.org/axios/-/axios-1.23.0.tgz' };
/**
 * The optional flag is what lets packages_stale accept its absence from the record; axios has
 * none, so leaving that out is reported.
 */
const ESBUILD_MAC = { version: '0.25.0', optional: true, os: ['darwin'] };
/**
 * The entry under the empty key is the project itself, which the comparison skips because npm does
 * not record it.
 */
const LOCK = {
  name: 'zelvio',
  lockfileVersion: 3,
  packages: {
    '': { name: 'zelvio', dependencies: { axios: '1.23.0' } },
    'node_modules/axios': AXIOS,
    'node_modules/@esbuild/darwin-arm64': ESBUILD_MAC,
  },
};
// What npm records after installing LOCK on Linux: no project entry, no other platform's optional package.
const INSTALLED = { name: 'zelvio', lockfileVersion: 3, packages: { 'node_modules/axios': { ...AXIOS } } };

let root: string;
// A new directory for each case, because project() creates node_modules with a plain mkdirSync,
// which throws if it is already there.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'setup-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The two strings stop the set-up early, before node_modules or before its record; any other value
 * is written as the record.
 */
function project(installed: unknown | 'no node_modules' | 'no record'): void {
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify(LOCK));
  if (installed === 'no node_modules') return;
  mkdirSync(join(root, 'node_modules'));
  if (installed === 'no record') return;
  writeFileSync(join(root, 'node_modules', '.package-lock.json'), JSON.stringify(installed));
}

// The key-order row passes because both entries are sorted before they are compared. The left-pad
// row gets through the loop over the lock file and is caught only by the reverse look for extra
// names.
test.each`
  case                                         | installed                                                                                       | reason
  ${'the lock file installed'}                 | ${INSTALLED}                                                                                    | ${null}
  ${'the same entries in another key order'}   | ${{ packages: { 'node_modules/axios': { resolved: AXIOS.resolved, version: AXIOS.version } } }} | ${null}
  ${'no node_modules'}                         | ${'no node_modules'}                                                                            | ${'node_modules is missing'}
  ${'node_modules without npm’s record'}       | ${'no record'}                                                                                  | ${'node_modules has no record of what npm installed'}
  ${'another version installed'}               | ${{ packages: { 'node_modules/axios': { ...AXIOS, version: '1.22.0' } } }}                      | ${'node_modules/axios is not the version the lock file names'}
  ${'a package of the lock file missing'}      | ${{ packages: {} }}                                                                             | ${'node_modules/axios is not installed'}
  ${'a package the lock file no longer names'} | ${{ packages: { ...INSTALLED.packages, 'node_modules/left-pad': { version: '1.3.0' } } }}       | ${'node_modules/left-pad is installed but not in the lock file'}
`('$case: $reason', ({ installed, reason }) => {
  project(installed);
  expect(packages_stale(root)).toBe(reason);
});

// The last row shows the order of the questions: without apt, neither root nor sudo helps, so the
// plan is to explain. In the first row a browser already found settles it whatever the rest says.
test.each`
  found    | root     | sudo     | apt      | plan
  ${true}  | ${false} | ${false} | ${false} | ${'none'}
  ${false} | ${true}  | ${false} | ${true}  | ${'install'}
  ${false} | ${false} | ${true}  | ${true}  | ${'sudo'}
  ${false} | ${false} | ${false} | ${true}  | ${'explain'}
  ${false} | ${true}  | ${true}  | ${false} | ${'explain'}
`('chromium found $found, root $root, sudo $sudo, apt $apt: $plan', ({ plan, ...facts }) => {
  expect(chromium_plan(facts)).toBe(plan);
});
