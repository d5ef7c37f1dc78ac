/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { edgesOf, folderCycles, folderOf, importsOf, type Edge } from './folderCycles';

describe('the folder a file counts in', () => {
  // Under src/domain and src/components the first three parts of the path are kept, however deep
  // the file lies; elsewhere in src/ only two are. A path that does not start with src, such as
  // App, counts in no folder.
  test.each([
    ['src/domain/onboarding/filtre', 'src/domain/onboarding'],
    ['src/domain/onboarding/radar/radarPage', 'src/domain/onboarding'],
    ['src/components/recommendations/CardParfumAll', 'src/components/recommendations'],
    ['src/recommendations/dev/CardsTestPage', 'src/recommendations'],
    ['src/core/settings', 'src/core'],
    ['src/shell/session/propOlf', 'src/shell'],
    ['src/shell/navigation/routes', 'src/shell'],
    ['src/app/trees', 'src/app'],
    ['assets/icons/arrow_left.png', null],
    ['App', null],
  ])('%s counts in %s', (path, folder) => {
    expect(folderOf(path)).toBe(folder);
  });
});

describe('imports read from a source', () => {
  // The expected list follows the order of the source. react-native is missing because only
  // specifiers starting with ./ or ../ are matched, and './f' is there although its import has no
  // `from`.
  test('static, re-exported, dynamic, required and bare imports, relative ones only', () => {
    const source = [
      "import { a } from '../a/x';",
      "import type { B } from './b';",
      "export { c } from '../../c';",
      "const d = () => import('./d');",
      "const picture = require('../../assets/e.png');",
      "import './f';",
      "import { View } from 'react-native';",
    ].join('\n');
    expect(importsOf(source)).toEqual([
      '../a/x',
      './b',
      '../../c',
      './d',
      '../../assets/e.png',
      './f',
    ]);
  });
});

/**
 * In these cases `from` is a file with its extension and `to` mostly lacks one, as an import
 * specifier does; folderOf only looks at the folders, so both forms work.
 */
const edge = (from: string, to: string): Edge => ({ from, to });

describe('cycles between folders', () => {
  // Each case gives a title, the imports and the groups expected. Folder names inside a group are
  // in sorted order, whatever the order of the imports, so a new case must list them that way.
  test.each<[string, Edge[], string[][]]>([
    ['one direction only', [edge('src/domain/a/x.ts', 'src/domain/b/y')], []],
    [
      'two folders importing each other',
      [edge('src/domain/a/x.ts', 'src/domain/b/y'), edge('src/domain/b/y.ts', 'src/domain/a/z')],
      [['src/domain/a', 'src/domain/b']],
    ],
    [
      'a cycle through a third folder',
      [
        edge('src/components/a/x.tsx', 'src/components/b/y'),
        edge('src/components/b/y.tsx', 'src/components/c/z'),
        edge('src/components/c/z.tsx', 'src/components/a/w'),
      ],
      [['src/components/a', 'src/components/b', 'src/components/c']],
    ],
    [
      'files of one folder importing each other',
      [edge('src/domain/a/x.ts', 'src/domain/a/y'), edge('src/domain/a/y.ts', 'src/domain/a/x')],
      [],
    ],
    [
      'the shell folders and localisation',
      [
        edge('src/shell/session/propOlf.ts', 'src/localisation/texts'),
        edge('src/localisation/flags.ts', 'src/core/settings'),
      ],
      [],
    ],
    [
      'localisation reaching back into the shell folders',
      [
        edge('src/shell/session/propOlf.ts', 'src/localisation/texts'),
        edge('src/localisation/flags.ts', 'src/shell/session/propOlf'),
      ],
      [['src/localisation', 'src/shell']],
    ],
  ])('%s', (_, edges, groups) => {
    // Only the folders are compared here; the imports along each cycle have their own test below.
    expect(folderCycles(edges).map((cycle) => cycle.folders)).toEqual(groups);
  });

  test('each step of a cycle names one import that makes it', () => {
    const [cycle] = folderCycles([
      edge('src/domain/a/x.ts', 'src/domain/b/y'),
      edge('src/domain/b/y.ts', 'src/domain/a/z'),
    ]);
    // Steps come out by sorted `from` folder, then sorted `to` folder: a to b, then b to a.
    expect(cycle!.through).toEqual([
      edge('src/domain/a/x.ts', 'src/domain/b/y'),
      edge('src/domain/b/y.ts', 'src/domain/a/z'),
    ]);
  });

  test("the app's own folders form no cycle", () => {
    // This reads the real sources under src/, so an import added anywhere there can make it fail
    // if it closes a cycle.
    expect(folderCycles(edgesOf(join(__dirname, '..')))).toEqual([]);
  });
});
