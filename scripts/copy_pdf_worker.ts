/*
 * The web build's PDF preview runs pdf.js's worker from the app's own address: this copies the worker of the
 * installed pdfjs-dist into public/, which the web export ships as it stands. Run before every web export or
 * dev server (the scripts in package.json and e2e/run.ts do), so the worker always matches the library.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'node_modules', 'pdfjs-dist', 'legacy', 'build', 'pdf.worker.min.mjs');
const TARGET = join(ROOT, 'public', 'pdf.worker.min.mjs');

export function copy_pdf_worker(): void {
  mkdirSync(dirname(TARGET), { recursive: true });
  copyFileSync(SOURCE, TARGET);
}

if (require.main === module) copy_pdf_worker();
