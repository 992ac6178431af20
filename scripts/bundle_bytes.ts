import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type WebStartBytes = { raw: number; gzip: number; files: string[] };

const SCRIPT_SRC = /<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi;
const LINK = /<link\b[^>]*>/gi;

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\b${name}=["']([^"']*)["']`, 'i').exec(tag);
  return match ? match[1] : null;
}

/**
 * The scripts a page fetches as it opens: its script tags and its script preloads, in order. Chunks that the
 * code loads later (import()) are not named in the page, so they never count here.
 */
export function start_scripts(html: string): string[] {
  const found = [...html.matchAll(SCRIPT_SRC)].map((match) => match[1]);
  for (const [tag] of html.matchAll(LINK)) {
    const rel = (attribute(tag, 'rel') ?? '').toLowerCase();
    const as = (attribute(tag, 'as') ?? '').toLowerCase();
    const href = attribute(tag, 'href');
    if (href !== null && (rel === 'modulepreload' || (rel === 'preload' && as === 'script')))
      found.push(href);
  }
  return [...new Set(found)];
}

/** Raw and gzip bytes of the JavaScript that the exported web page (`dist`) loads at start. */
export function web_start_bytes(dist: string): WebStartBytes {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} is missing: export the web build first.`);
  const files = start_scripts(readFileSync(index, 'utf8'));
  if (files.length === 0) throw new Error(`${index} loads no script.`);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    if (/^[a-z]+:\/\//i.test(src)) throw new Error(`${index} loads a script from elsewhere: ${src}`);
    const bytes = readFileSync(join(dist, src.split('?')[0]));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

/** Bytes of the Hermes bytecode in an Android export (`dist`); all of it is loaded at start. */
export function android_bytecode_bytes(dist: string): number {
  const folder = join(dist, '_expo', 'static', 'js', 'android');
  const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
  if (files.length === 0) throw new Error(`${folder} holds no .hbc file: export the Android build first.`);
  return files.reduce((sum, name) => sum + readFileSync(join(folder, name)).length, 0);
}
