/*
 * Builds the web export against a private test server, serves it on 127.0.0.1 and runs the browser specs one
 * file at a time, each against a freshly seeded test server; then stops both servers. Extra arguments go to jest (a spec name, -t ...). E2E_SKIP_EXPORT=1 reuses dist-e2e.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { copy_pdf_worker } from '../scripts/copy_pdf_worker';
import { EXPORT_ENV } from '../scripts/export_env';
import { web_export_problems } from '../scripts/web_export_check';
import { build_server } from '../test-server/app';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from '../test-server/routes';
import { COMPANY_REGISTRY_BASE_PATH } from '../test-server/routes/company_registry';
import { POSTAL_CODE_BASE_PATH } from '../test-server/routes/postal_code';
import { serve_static } from './static_server';

const HOST = '127.0.0.1';
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8796);
const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 8797);
const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist-e2e');

// Asynchronous on purpose: both servers live in this process and must keep answering while jest runs.
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<number> {
  const server_url = `http://${HOST}:${SERVER_PORT}`;
  const web_url = `http://${HOST}:${WEB_PORT}`;
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    copy_pdf_worker();
    // The bundler's cache is this checkout's own, kept between runs: metro.config.js keys it on the EXPO_PUBLIC_
    // values, and the check below proves the build names this run's server whatever the cache held.
    const tmp = join(ROOT, '.cache', 'e2e-tmp');
    mkdirSync(tmp, { recursive: true });
    const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT], {
      ...process.env,
      ...EXPORT_ENV,
      TMPDIR: tmp,
      EXPO_PUBLIC_API_BASE_URL: `${server_url}/api`,
      // The test server's stand-ins for the public postal-code service and company registry: no browser
      // test reaches the real ones.
      EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL: `${server_url}${POSTAL_CODE_BASE_PATH}`,
      EXPO_PUBLIC_COMPANY_REGISTRY_URL: `${server_url}${COMPANY_REGISTRY_BASE_PATH}`,
    });
    if (code !== 0) return code;
    const problems = web_export_problems(OUT, { api_base_url: `${server_url}/api` });
    if (problems.length > 0) {
      console.error(`The web export in ${OUT} is unsound:\n${problems.join('\n')}`);
      return 1;
    }
  }
  const web = await serve_static(OUT, HOST, WEB_PORT);
  const env = { ...process.env, E2E_WEB_URL: web_url, E2E_SERVER_URL: server_url };
  const { files, options, output } = split_arguments(process.argv.slice(2));
  const specs = await list_specs(files, env);
  const totals = { numPassedTests: 0, numFailedTests: 0, numTotalTests: 0 };
  let failed = specs.length === 0;
  try {
    // Each spec meets a freshly seeded server, so no road depends on what an earlier one left behind.
    for (const spec of specs) {
      const { app } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES);
      await app.listen({ host: HOST, port: SERVER_PORT });
      const report = output ? `${output}.part` : null;
      try {
        const json = report ? ['--json', `--outputFile=${report}`] : [];
        const code = await run(
          'npx',
          ['jest', '-c', 'e2e/jest.config.js', ...options, ...json, '--runTestsByPath', spec],
          env,
        );
        if (code !== 0) failed = true;
      } finally {
        await app.close();
      }
      if (report) add_counts(totals, report);
    }
  } finally {
    web.close();
  }
  if (output) writeFileSync(output, JSON.stringify(totals));
  // Tests are counted only when jest writes its report (--outputFile); without it each spec printed its own.
  console.log(
    output
      ? `e2e: ${totals.numPassedTests} passed, ${totals.numFailedTests} failed in ${specs.length} specs`
      : `e2e: ${specs.length} specs, ${failed ? 'some failed' : 'all passed'}`,
  );
  return failed ? 1 : 0;
}

/** Spec paths and name patterns given on the command line, the jest options besides them, and --outputFile. */
function split_arguments(args: string[]): { files: string[]; options: string[]; output: string | null } {
  const files: string[] = [];
  const options: string[] = [];
  let output: string | null = null;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg.startsWith('--outputFile=')) output = arg.slice('--outputFile='.length);
    else if (arg === '--json') continue;
    else if (arg === '-t' || arg === '--testNamePattern') options.push(arg, args[(index += 1)] ?? '');
    else if (arg.startsWith('-')) options.push(arg);
    else files.push(arg);
  }
  return { files, options, output };
}

function list_specs(patterns: string[], env: NodeJS.ProcessEnv): Promise<string[]> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', '--listTests', ...patterns], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    child.on('error', () => resolve([]));
    child.on('exit', () =>
      resolve(
        text
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line.endsWith('.spec.ts'))
          .sort(),
      ),
    );
  });
}

function add_counts(
  totals: { numPassedTests: number; numFailedTests: number; numTotalTests: number },
  file: string,
): void {
  try {
    const part = JSON.parse(readFileSync(file, 'utf8')) as typeof totals;
    totals.numPassedTests += part.numPassedTests;
    totals.numFailedTests += part.numFailedTests;
    totals.numTotalTests += part.numTotalTests;
  } catch {
    // A spec whose runner died before reporting counts as one failed test.
    totals.numFailedTests += 1;
  } finally {
    rmSync(file, { force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
