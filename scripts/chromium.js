/*
 * Where the browser tests find their browser: the one CHROMIUM_PATH names, else Debian's chromium (or a
 * Chromium-based browser) on PATH. No browser is ever downloaded. Plain Node, so the set-up can ask before any
 * package is installed.
 */
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser's path, or null when there is none. */
function chromium_path(env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

module.exports = { chromium_path };
