/*
 * On the web the modules that several lazily loaded screens share lie in one chunk, "__common", which the
 * export would name in the page beside the start-up bundle, though no first screen needs it. It is left out of
 * the page instead, and the start-up bundle is told its address (core/platform/shared_chunk.web.ts): that
 * module loads it after the first screen has drawn, and before any other chunk. The bundle that holds the
 * address is renamed after its new content, so a cached copy never points at an older chunk.
 *
 * This leans on what the export writes but does not promise (its artifact list, the chunk's name, a 32-digit
 * md5 in each file name), so a change there stops the export here, and scripts/web_export_check.ts checks the
 * files it wrote.
 */
const { createHash } = require('node:crypto');

const SHARED_CHUNK_MARK = '__zelvio_shared_chunk__';
const SHARED_CHUNK_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_NAME = /-[0-9a-f]{32}\.js$/;

function content_hash(source) {
  return createHash('md5').update(source).digest('hex');
}

/** Rewrites the export's artifacts in place: see above. */
function with_late_shared_chunk(assets) {
  const shared = assets.find((asset) => asset.type === 'js' && SHARED_CHUNK_FILE.test(asset.filename));
  const renamed = new Map();
  for (const asset of assets) {
    if (
      asset.type !== 'js' ||
      typeof asset.source !== 'string' ||
      !asset.source.includes(SHARED_CHUNK_MARK)
    ) {
      continue;
    }
    if (!HASHED_NAME.test(asset.filename)) {
      throw new Error(
        `${asset.filename} holds the shared chunk's address but its name has no 32-digit hash to renew: ` +
          'the export names its files another way now (scripts/late_shared_chunk.js).',
      );
    }
    asset.source = asset.source.split(SHARED_CHUNK_MARK).join(shared ? `/${shared.filename}` : '');
    const filename = asset.filename.replace(HASHED_NAME, `-${content_hash(asset.source)}.js`);
    renamed.set(asset.filename, filename);
    asset.filename = filename;
  }
  if (shared) shared.metadata = { ...shared.metadata, isAsync: true };
  for (const asset of assets) {
    if (Array.isArray(asset.metadata?.requires)) {
      asset.metadata.requires = asset.metadata.requires.map((name) => renamed.get(name) ?? name);
    }
  }
}

module.exports = { SHARED_CHUNK_MARK, SHARED_CHUNK_FILE, content_hash, with_late_shared_chunk };
