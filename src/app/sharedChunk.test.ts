/*
 * Checks how the bundler's chunk loader is wrapped so that a lazy chunk brings the shared chunk
 * along. A recording loader stands in for the bundler's, and its list of paths shows what was
 * asked for and in which order. The last test installs the wrapper on plain objects passed as
 * globals, so its changes stay off the real global object.
 */
import {
  installSharedChunkLoader,
  loaderWithSharedChunk,
  type SharedChunkNote,
} from './sharedChunk';

const DIR = '/_expo/static/js/web/';
const NOTE: SharedChunkNote = {
  file: '__common-aa.js',
  neededBy: ['Explore-bb.js', 'Onboarding-cc.js'],
};

/** The bundler's loader: it keeps what it fetched, and fetches again what failed. */
function fakeLoader(failing: string[] = []) {
  const fetched: string[] = [];
  const load = jest.fn(async (path: string) => {
    // Recorded before the failure is thrown, so failed attempts count too.
    fetched.push(path);
    if (failing.includes(path)) throw new Error(`no ${path}`);
  });
  return { load, fetched };
}

test.each([
  [
    'a chunk that uses shared modules',
    'Explore-bb.js',
    [`${DIR}__common-aa.js`, `${DIR}Explore-bb.js`],
  ],
  ['a chunk that uses none (a text table)', 'fr-dd.js', [`${DIR}fr-dd.js`]],
])('%s is fetched with what it needs', async (_case, file, expected) => {
  const { load, fetched } = fakeLoader();
  await loaderWithSharedChunk(load, NOTE)(DIR + file);
  expect(fetched).toEqual(expected);
});

test('a chunk fails to load when the shared chunk cannot be had, and the next try asks again', async () => {
  const { load, fetched } = fakeLoader([`${DIR}__common-aa.js`]);
  const loader = loaderWithSharedChunk(load, NOTE);
  await expect(loader(`${DIR}Onboarding-cc.js`)).rejects.toThrow('no');
  await expect(loader(`${DIR}Onboarding-cc.js`)).rejects.toThrow('no');
  // One request per try: the wrapper keeps no result itself, so a failure does not block the next
  // call.
  expect(fetched.filter((path) => path.includes('__common'))).toHaveLength(2);
});

test('the loader is replaced only where the build left its note', async () => {
  const { load, fetched } = fakeLoader();
  const bare: Record<string, unknown> = { __loadBundleAsync: load };
  installSharedChunkLoader(bare);
  // Without a note the function stays the very same object, not a wrapper that passes calls
  // through.
  expect(bare.__loadBundleAsync).toBe(load);

  const noted: Record<string, unknown> = {
    __METRO_GLOBAL_PREFIX__: '',
    __loadBundleAsync: load,
    __sharedChunk: NOTE,
  };
  installSharedChunkLoader(noted);
  await (noted.__loadBundleAsync as (path: string) => Promise<void>)(`${DIR}Explore-bb.js`);
  expect(fetched).toEqual([`${DIR}__common-aa.js`, `${DIR}Explore-bb.js`]);
});
