/*
 * The chunk of modules that the lazily loaded screens share, fetched once the first screen has drawn instead of
 * with the page. The export writes the chunk's address into the string below (metro.config.js); every other
 * chunk waits for it, since their modules use what it holds.
 */
type BundleLoader = (path: string) => Promise<void>;

const loader_host = globalThis as typeof globalThis & { __loadBundleAsync?: BundleLoader };

// Read through JSON.parse, so the minifier cannot fold the mark into a constant before the export replaces it.
const SHARED_CHUNK: string = __DEV__ ? '' : JSON.parse('"__zelvio_shared_chunk__"');

let shared: Promise<void> | null = null;

function load_shared(load: BundleLoader): Promise<void> {
  shared ??= load(SHARED_CHUNK).catch((error: unknown) => {
    // A failed fetch is tried again by the next chunk that needs it.
    shared = null;
    throw error;
  });
  return shared;
}

const original = loader_host.__loadBundleAsync;

/** Makes every chunk load wait for the shared one; called before anything can load a chunk. */
export function load_shared_chunk_first(): void {
  if (SHARED_CHUNK === '' || !original || loader_host.__loadBundleAsync !== original) return;
  loader_host.__loadBundleAsync = (path) =>
    path === SHARED_CHUNK ? load_shared(original) : load_shared(original).then(() => original(path));
}

/** Starts fetching the shared chunk when the page is next idle, so the first screen that needs it finds it. */
export function load_shared_chunk_later(): void {
  if (SHARED_CHUNK === '' || !original) return;
  const start = () => void load_shared(original).catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 200);
}
