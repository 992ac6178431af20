/*
 * The set-up `npm start` and `npm test` do first, so that a fresh clone needs nothing else. It runs on Node alone,
 * before any package is there: it installs the packages when node_modules is missing or was installed from
 * another lock file, and Debian's chromium (the browser tests' browser) when none is found and this user may
 * install it; otherwise it says in one line how to.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium_path } = require('./chromium');

const ROOT = path.join(__dirname, '..');

function read_packages(file) {
  try {
    const packages = JSON.parse(fs.readFileSync(file, 'utf8')).packages;
    return packages && typeof packages === 'object' ? packages : null;
  } catch {
    return null;
  }
}

function canonical(value) {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical(value[key])]),
  );
}

function same(a, b) {
  return JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));
}

/**
 * Why the packages in `root`/node_modules are not the ones package-lock.json names, or null when they are. npm
 * records what it installed in node_modules/.package-lock.json: the lock file's entries, less the project itself
 * and the optional packages of other platforms.
 */
function packages_stale(root) {
  if (!fs.existsSync(path.join(root, 'node_modules'))) return 'node_modules is missing';
  const locked = read_packages(path.join(root, 'package-lock.json'));
  if (locked === null) return 'package-lock.json cannot be read';
  const installed = read_packages(path.join(root, 'node_modules', '.package-lock.json'));
  if (installed === null) return 'node_modules has no record of what npm installed';
  for (const [name, entry] of Object.entries(locked)) {
    if (name === '') continue;
    if (!(name in installed)) {
      if (entry.optional) continue;
      return `${name} is not installed`;
    }
    if (!same(installed[name], entry)) return `${name} is not the version the lock file names`;
  }
  const extra = Object.keys(installed).find((name) => !(name in locked));
  return extra === undefined ? null : `${extra} is installed but not in the lock file`;
}

/** What to do about the browser: nothing, install it (as root or through sudo), or tell how. */
function chromium_plan({ found, root, sudo, apt }) {
  if (found) return 'none';
  if (!apt) return 'explain';
  if (root) return 'install';
  return sudo ? 'sudo' : 'explain';
}

const CHROMIUM_HOW =
  'Chromium não encontrado (os testes no navegador precisam dele): rode "sudo apt-get install chromium" ou defina CHROMIUM_PATH.';

function succeeds(command, args) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

function run(command, args, env = process.env) {
  console.log(`> ${[command, ...args].join(' ')}`);
  return spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env }).status === 0;
}

function ensure_packages() {
  const reason = packages_stale(ROOT);
  if (reason === null) return true;
  console.log(`Instalando os pacotes (${reason}).`);
  return run('npm', ['ci', '--no-audit', '--no-fund']);
}

function ensure_chromium() {
  const plan = chromium_plan({
    found: chromium_path(process.env) !== null,
    root: process.getuid?.() === 0,
    sudo: succeeds('sudo', ['-n', 'true']),
    apt: succeeds('apt-get', ['--version']),
  });
  if (plan === 'none') return;
  if (plan === 'explain') {
    console.log(CHROMIUM_HOW);
    return;
  }
  console.log('Instalando o chromium do Debian (para os testes no navegador).');
  const sudo = plan === 'sudo' ? ['sudo', '-n'] : [];
  const apt = (...args) => {
    const [command, ...rest] = [...sudo, 'apt-get', ...args];
    return run(command, rest, { ...process.env, DEBIAN_FRONTEND: 'noninteractive' });
  };
  if (!apt('update', '-qq') || !apt('install', '-y', '-qq', 'chromium')) console.log(CHROMIUM_HOW);
}

if (require.main === module) {
  if (!ensure_packages()) process.exit(1);
  ensure_chromium();
}

module.exports = { packages_stale, chromium_plan };
