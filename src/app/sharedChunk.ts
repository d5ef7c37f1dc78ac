// The browser build keeps the modules that several lazy chunks share in one chunk of its own,
// which the page does not load (`metro.sharedChunk.js` writes which chunk it is, and which
// lazy chunks need it, at the top of the entry). This fetches it beside the first lazy chunk
// that needs it, once. Native builds and jest have no such note: nothing changes there.

export type SharedChunkNote = {
  /** The shared chunk's file name. */
  file: string;
  /** The file names of the lazy chunks that use its modules. */
  neededBy: string[];
};

type LoadBundle = (bundlePath: string) => Promise<void>;

type ChunkGlobals = {
  __METRO_GLOBAL_PREFIX__?: string;
  __sharedChunk?: SharedChunkNote;
  [loader: string]: unknown;
};

const fileName = (bundlePath: string) => bundlePath.slice(bundlePath.lastIndexOf('/') + 1);

/**
 * The chunk loader that fetches the shared chunk beside each chunk that needs it. Both are
 * fetched at once: a lazy chunk only defines its modules, which run once its import has
 * resolved, so the order in which the two arrive does not matter.
 */
export function loaderWithSharedChunk(load: LoadBundle, note: SharedChunkNote): LoadBundle {
  const needing = new Set(note.neededBy);
  return (bundlePath) => {
    if (!needing.has(fileName(bundlePath))) return load(bundlePath);
    const sharedPath = bundlePath.slice(0, bundlePath.length - fileName(bundlePath).length);
    // The loader keeps each chunk it has fetched, and fetches again one that failed.
    return Promise.all([load(sharedPath + note.file), load(bundlePath)]).then(() => undefined);
  };
}

/** Puts the shared chunk's fetch into the bundler's chunk loader, where the build left a note. */
export function installSharedChunkLoader(globals: ChunkGlobals = globalThis as ChunkGlobals): void {
  const note = globals.__sharedChunk;
  const name = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[name];
  if (!note || typeof load !== 'function') return;
  globals[name] = loaderWithSharedChunk(load as LoadBundle, note);
}

// The entry imports this module right after `expo`, which sets the loader up, and before any
// module that may fetch a chunk while it loads.
installSharedChunkLoader();
