/* `npm start`: the test server on 127.0.0.1 and the app's web build in dev mode beside it. */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { copy_pdf_worker } from './copy_pdf_worker';

const ROOT = join(__dirname, '..');
const children: ChildProcess[] = [];

function start(command: string, args: string[], env: Record<string, string> = {}): void {
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'inherit' });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

copy_pdf_worker();
start('npx', ['tsx', 'test-server/server.ts']);
start('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', '8081'], { EXPO_OFFLINE: '1' });
