// The web build's shared chunk, fetched with the first lazy chunk that needs it rather than with
// the page.
//
// Expo's serializer moves every module that two lazy chunks share into one chunk of its own,
// `__common`, and makes the entry require it: the page loads it with a script tag before the
// first screen, although no module of the entry needs it (the entry's own modules are never in
// it). This takes it out of the page's scripts and writes, at the top of the entry, which chunk
// it is and which lazy chunks need it; `src/app/sharedChunk.ts` then fetches it beside the first
// of those, and the fetch of a lazy chunk that needs nothing shared (a text table) stays alone.
const { createHash } = require('node:crypto');
const path = require('node:path');

const SHARED_CHUNK_NAME = /(^|\/)__common-[0-9a-f]+\.js$/;
/** The global that the entry's first line sets; `src/app/sharedChunk.ts` reads it. */
const SHARED_CHUNK_GLOBAL = '__sharedChunk';

/** The modules of the graph that `modulePath` requires outright (not through `import()`). */
function staticDependencies(graph, modulePath) {
  const module = graph.dependencies.get(modulePath);
  if (!module) return [];
  return [...module.dependencies.values()]
    .filter((dependency) => dependency.absolutePath && !dependency.data.data.asyncType)
    .map((dependency) => dependency.absolutePath);
}

function renamedForContent(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/**
 * Rewrites the serializer's assets of a web export: returns them unchanged when there is no
 * shared chunk (a native build, a build without lazy chunks).
 */
function deferSharedChunk(assets, graph) {
  const shared = assets.find(
    (asset) => asset.type === 'js' && SHARED_CHUNK_NAME.test(asset.filename),
  );
  if (!shared) return assets;
  const entry = assets.find(
    (asset) =>
      asset.type === 'js' &&
      !asset.metadata.isAsync &&
      asset.metadata.requires?.includes(shared.filename),
  );
  if (!entry) return assets;
  const sharedModules = new Set(shared.metadata.modulePaths);
  const neededBy = assets
    .filter((asset) => asset.type === 'js' && asset.metadata.isAsync)
    .filter((asset) =>
      asset.metadata.modulePaths.some((modulePath) =>
        staticDependencies(graph, modulePath).some((dependency) => sharedModules.has(dependency)),
      ),
    )
    .map((asset) => path.basename(asset.filename));
  const note = { file: path.basename(shared.filename), neededBy };
  const line = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(note)};\n`;

  shared.metadata = { ...shared.metadata, isAsync: true };
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== shared.filename),
  };
  const oldName = entry.filename;
  const oldMap = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${oldName}.map`,
  );
  entry.source = line + entry.source;
  entry.filename = renamedForContent(oldName, entry.source);
  if (oldMap) {
    // One more line at the top: every mapping moves one generated line down.
    const map = JSON.parse(oldMap.source);
    map.mappings = `;${map.mappings}`;
    oldMap.source = JSON.stringify(map);
    oldMap.filename = `${entry.filename}.map`;
    entry.source = entry.source.replace(path.basename(oldName), path.basename(entry.filename));
  }
  return assets;
}

/** Wraps Expo's serializer (the one `getDefaultConfig` sets) with `deferSharedChunk`. */
function withDeferredSharedChunk(config) {
  const expoSerializer = config.serializer.customSerializer;
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    // An export hands back its files as `{ artifacts, assets }`, the object or its JSON.
    const isText = typeof output === 'string';
    const files = isText && output.startsWith('{') ? JSON.parse(output) : output;
    if (!Array.isArray(files?.artifacts)) return output;
    const deferred = { ...files, artifacts: deferSharedChunk(files.artifacts, graph) };
    return isText ? JSON.stringify(deferred) : deferred;
  };
  // Expo's serializer looks for a serializer it wraps here; there is none.
  config.serializer.customSerializer = Object.assign(serializer, {
    __originalSerializer: expoSerializer.__originalSerializer ?? null,
  });
  return config;
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
