import { spawn } from 'node:child_process';
import { mkdirSync, openSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPORT_ENV } from '../scripts/export_env';
import { web_export_problems } from '../scripts/web_export_check';

export const ROOT = join(__dirname, '..');
export const OUT = join(ROOT, 'dist-bench');

/** Where each build of the bench lands. */
export const BUILDS = {
  app_web: join(OUT, 'app-web'),
  app_android: join(OUT, 'app-android'),
  bare_web: join(OUT, 'bare-web'),
  bare_android: join(OUT, 'bare-android'),
  calls_web: join(OUT, 'calls-web'),
};

type Build = { name: string; project: string; platform: 'web' | 'android'; out: string };

function export_one(build: Build, env: Record<string, string>): Promise<void> {
  mkdirSync(join(OUT, 'logs'), { recursive: true });
  const log = join(OUT, 'logs', `${build.name}.log`);
  const output = openSync(log, 'w');
  const args = ['expo', 'export', '-p', build.platform, '--output-dir', build.out, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: build.project,
      env: { ...process.env, ...EXPORT_ENV, ...env },
      stdio: ['ignore', output, output],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      const tail = readFileSync(log, 'utf8').split('\n').slice(-30).join('\n');
      reject(new Error(`${build.name}: expo export failed (exit ${code}); see ${log}\n${tail}`));
    });
  });
}

/**
 * Exports the app, the bare page and the calls page the way a release is exported, one after another (each
 * export uses every core and clears Metro's cache). `api_base_url` is the bench's test server.
 */
export async function build_all(api_base_url: string): Promise<void> {
  const bare = join(ROOT, 'bench', 'baseline');
  const calls = join(ROOT, 'bench', 'calls');
  const builds: Build[] = [
    { name: 'app-web', project: ROOT, platform: 'web', out: BUILDS.app_web },
    { name: 'app-android', project: ROOT, platform: 'android', out: BUILDS.app_android },
    { name: 'bare-web', project: bare, platform: 'web', out: BUILDS.bare_web },
    { name: 'bare-android', project: bare, platform: 'android', out: BUILDS.bare_android },
    { name: 'calls-web', project: calls, platform: 'web', out: BUILDS.calls_web },
  ];
  for (const build of builds) {
    const started = Date.now();
    await export_one(build, { EXPO_PUBLIC_API_BASE_URL: api_base_url });
    console.log(`built ${build.name} in ${Math.round((Date.now() - started) / 1000)} s`);
  }
  // The app's web build goes through the shared-chunk rewrite; the bare pages have no such chunk.
  const problems = web_export_problems(BUILDS.app_web, { api_base_url });
  if (problems.length > 0) throw new Error(`app-web is unsound:\n${problems.join('\n')}`);
}
