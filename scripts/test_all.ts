/*
 * Every check CI runs, in order: lint, formatting, types (every navigated path included), jest (in Brazil's zone,
 * and the date code and the quote dates in UTC), the Android bundle, the browser roads, the byte budget of the two
 * builds. It runs them all, then ends with the line "N passed, N failed".
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { EXPORT_ENV } from './export_env';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, '.test-results');

type Step = { name: string; command: string[]; env?: Record<string, string>; results?: string };

const STEPS: Step[] = [
  { name: 'eslint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'prettier', command: ['npx', 'prettier', '--check', '.'] },
  // The route types (.expo/types) that hold every path the app navigates to; `npm start` writes them as well.
  { name: 'route types', command: ['npx', 'expo', 'customize', 'tsconfig.json'] },
  { name: 'tsc', command: ['npx', 'tsc', '--noEmit'] },
  {
    name: 'jest',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${join(RESULTS, 'unit.json')}`],
    results: 'unit.json',
  },
  {
    name: 'jest (UTC)',
    command: [
      'npx',
      'jest',
      '--ci',
      '--selectProjects',
      'app',
      '--testPathPattern',
      'core/shared/|quotes/quote_(rules|messages)',
      '--passWithNoTests',
      '--json',
      `--outputFile=${join(RESULTS, 'utc.json')}`,
    ],
    env: { TZ: 'UTC' },
    results: 'utc.json',
  },
  {
    name: 'android export',
    command: ['npx', 'expo', 'export', '-p', 'android', '--output-dir', 'dist-android', '--clear'],
    env: EXPORT_ENV,
  },
  {
    name: 'e2e',
    command: ['npx', 'tsx', 'e2e/run.ts', '--ci', '--json', `--outputFile=${join(RESULTS, 'e2e.json')}`],
    results: 'e2e.json',
  },
  // Reads the two builds above (dist-e2e from the browser tests, dist-android) rather than building again.
  { name: 'byte budget', command: ['npx', 'tsx', 'scripts/byte_budget.ts', 'dist-e2e', 'dist-android'] },
];

function run(step: Step): Promise<number> {
  return new Promise((resolve) => {
    const [command, ...args] = step.command;
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...step.env }, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

function counts(file: string): { passed: number; failed: number } | null {
  const path = join(RESULTS, file);
  if (!existsSync(path)) return null;
  const report = JSON.parse(readFileSync(path, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

async function main(): Promise<void> {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  let passed = 0;
  let failed = 0;
  const broken: string[] = [];
  for (const step of STEPS) {
    console.log(`\n=== ${step.name} ===`);
    const started = Date.now();
    const code = await run(step);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`=== ${step.name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds}s ===`);
    if (code !== 0) broken.push(step.name);
    if (step.results) {
      const result = counts(step.results);
      if (result === null) {
        // A runner that died before reporting counts as one failed test, so the total never hides it.
        failed += 1;
      } else {
        passed += result.passed;
        failed += result.failed;
      }
    }
  }
  if (broken.length > 0) console.log(`\nFailed steps: ${broken.join(', ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(broken.length > 0 || failed > 0 ? 1 : 0);
}

void main();
