/* global test, expect */
const { deferSharedChunk } = require('./metro.sharedChunk');

/**
 * Thirty-two digits is the length that the renaming of the entry looks for, so HASH('2') gives a
 * name whose hash can be replaced.
 */
const HASH = (digit) => digit.repeat(32);
const DIR = '_expo/static/js/web/';

/** A module graph: each path with the paths it requires outright and those it imports lazily. */
function graphOf(modules) {
  const dependencies = new Map();
  for (const [path, { needs = [], imports = [] }] of Object.entries(modules)) {
    // Both kinds of edge carry a path; only asyncType tells them apart, and an edge that has it
    // does not count as needing the shared chunk.
    const edges = [
      ...needs.map((to) => [to, { absolutePath: to, data: { data: {} } }]),
      ...imports.map((to) => [to, { absolutePath: to, data: { data: { asyncType: 'async' } } }]),
    ];
    dependencies.set(path, { dependencies: new Map(edges) });
  }
  return { dependencies };
}

/**
 * A name that starts with an underscore gets a hash of 1s and any other a hash of 2s, so
 * `__common` has the form by which the shared chunk is found.
 */
function js(name, { isAsync, modulePaths, requires = [] }) {
  return {
    filename: `${DIR}${name}-${HASH(name[0] === '_' ? '1' : '2')}.js`,
    type: 'js',
    source: `__d(/* ${name} */);`,
    metadata: { isAsync, modulePaths, requires },
  };
}

/**
 * Explore requires /svg.js, which sits in the shared chunk, while fr requires only /index.js. So
 * the note must list Explore and leave fr out.
 */
function webExport() {
  const common = js('__common', { isAsync: false, modulePaths: ['/svg.js'] });
  const entry = js('index', {
    isAsync: false,
    modulePaths: ['/index.js'],
    requires: [common.filename],
  });
  const screen = js('Explore', { isAsync: true, modulePaths: ['/Explore.js'] });
  const table = js('fr', { isAsync: true, modulePaths: ['/fr.js'] });
  const graph = graphOf({
    '/index.js': { imports: ['/Explore.js', '/fr.js'] },
    '/Explore.js': { needs: ['/svg.js', '/index.js'] },
    '/fr.js': { needs: ['/index.js'] },
    '/svg.js': {},
  });
  return { assets: [entry, table, screen, common], entry, common, graph };
}

test('the shared chunk leaves the page, and the entry says which lazy chunks need it', () => {
  const { assets, entry, common, graph } = webExport();
  const oldName = entry.filename;
  deferSharedChunk(assets, graph);
  expect(common.metadata.isAsync).toBe(true);
  expect(entry.metadata.requires).toEqual([]);
  // The note is one line ended by a newline, so splitting there gives the note first and the
  // untouched source second.
  const [note, rest] = entry.source.split('\n');
  expect(rest).toBe('__d(/* index */);');
  expect(note).toBe(
    `globalThis.__sharedChunk=${JSON.stringify({
      file: `__common-${HASH('1')}.js`,
      neededBy: [`Explore-${HASH('2')}.js`],
    })};`,
  );
  // A changed file gets a new name, so that no browser keeps the old one under it.
  expect(entry.filename).not.toBe(oldName);
  expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
});

test('an export without a shared chunk is left as it is', () => {
  const { assets, entry, graph } = webExport();
  const without = assets.filter((asset) => !asset.filename.includes('__common'));
  entry.metadata.requires = [];
  // Taken as text before the call, because deferSharedChunk changes the assets it is given in
  // place.
  const before = JSON.stringify(without);
  expect(JSON.stringify(deferSharedChunk(without, graph))).toBe(before);
});
