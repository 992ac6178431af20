/*
 * `npm start`: the test server on 127.0.0.1 and the app's web build in dev mode beside it. Each runs in a
 * process group of its own; stopping this script (Ctrl+C, SIGTERM) or the end of either child ends both
 * groups, so no server or bundler is left behind.
 */
import { join } from 'node:path';

import { COMPANY_REGISTRY_BASE_PATH } from '../test-server/routes/company_registry';
import { POSTAL_CODE_BASE_PATH } from '../test-server/routes/postal_code';
import { copy_pdf_worker } from './copy_pdf_worker';
import { start_group, stop_groups, type GroupChild } from './process_groups';

const ROOT = join(__dirname, '..');
const SERVER_PORT = process.env.TEST_SERVER_PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

const groups: GroupChild[] = [];
let stopping = false;

async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  await stop_groups(groups);
  process.exit(code);
}

function start(command: string, args: string[], env: Record<string, string> = {}): void {
  const group = start_group(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  group.exited.then(() => stop(group.child.exitCode ?? 0));
  groups.push(group);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    void stop(0);
  });
}

/*
 * The postal-code and company lookups go to the test server's stand-ins, so the app works offline here;
 * ZELVIO_PUBLIC_LOOKUPS=1 (or an explicit lookup address) keeps the public services.
 */
function lookup_env(): Record<string, string> {
  if (process.env.ZELVIO_PUBLIC_LOOKUPS === '1') {
    console.log('Consultas de CEP e CNPJ: serviços públicos (ZELVIO_PUBLIC_LOOKUPS=1).');
    return {};
  }
  const server = `http://127.0.0.1:${SERVER_PORT}`;
  const env = {
    EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL:
      process.env.EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL ?? `${server}${POSTAL_CODE_BASE_PATH}`,
    EXPO_PUBLIC_COMPANY_REGISTRY_URL:
      process.env.EXPO_PUBLIC_COMPANY_REGISTRY_URL ?? `${server}${COMPANY_REGISTRY_BASE_PATH}`,
  };
  console.log(
    `Consultas de CEP e CNPJ: substitutos do servidor de teste (${env.EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL}, ` +
      `${env.EXPO_PUBLIC_COMPANY_REGISTRY_URL}); ZELVIO_PUBLIC_LOOKUPS=1 usa os serviços públicos.`,
  );
  return env;
}

copy_pdf_worker();
start('npx', ['tsx', 'test-server/server.ts'], { TEST_SERVER_PORT: SERVER_PORT });
start('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', WEB_PORT], {
  EXPO_OFFLINE: '1',
  // The app talks to the server started above, on whatever port it was given.
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${SERVER_PORT}/api`,
  ...lookup_env(),
});
