/*
 * Builds the web export against a private test server, serves it on 127.0.0.1, runs the browser specs and
 * stops both servers. Extra arguments go to jest (a spec name, -t ...). E2E_SKIP_EXPORT=1 reuses dist-e2e.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { EXPORT_ENV } from '../scripts/export_env';
import { build_server } from '../test-server/app';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from '../test-server/routes';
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
    const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT, '--clear'], {
      ...process.env,
      ...EXPORT_ENV,
      EXPO_PUBLIC_API_BASE_URL: `${server_url}/api`,
      // The test server's stand-in for the public postal-code service: no browser test reaches the real one.
      EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL: `${server_url}${POSTAL_CODE_BASE_PATH}`,
    });
    if (code !== 0) return code;
  }
  const { app } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES);
  await app.listen({ host: HOST, port: SERVER_PORT });
  const web = await serve_static(OUT, HOST, WEB_PORT);
  try {
    return await run('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
      ...process.env,
      E2E_WEB_URL: web_url,
      E2E_SERVER_URL: server_url,
    });
  } finally {
    web.close();
    await app.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
