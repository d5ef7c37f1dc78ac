const { readdirSync } = require('node:fs');
const { join, relative } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native libraries are reached only through src/platform/, the single seam that tests replace.
const NATIVE_LIBRARIES = [
  'expo-*',
  '@expo/*',
  'react-native-*',
  '@react-native-community/*',
  '@react-native/*',
  '@sentry/*',
  'lottie-react-native',
  'lottie-web',
  '@lottiefiles/*',
];

// The scroll view's own keyboardDismissMode blurs a field in the browser whenever the page scrolls
// it into view; src/platform/keyboardDismiss.ts gives the behaviour of both hosts.
const KEYBOARD_DISMISS_MODE = {
  selector: 'JSXAttribute[name.name="keyboardDismissMode"]',
  message: 'Spread dismissKeyboardOnDrag from src/platform/keyboardDismiss instead.',
};

const NATIVE_PATTERN = {
  group: NATIVE_LIBRARIES,
  message: 'Import native libraries only inside src/platform/.',
};

// The layers of src/ (src/README.md draws them). Each folder may import only the layers below its
// own; the entries say which folders lie above or beside it and so are out of its reach.
const SUBSYSTEMS = [
  'onboarding',
  'recommendations',
  'perfume',
  'discovery',
  'stores',
  'basket',
  'account',
];
const SHELL = 'src/shell';
const ABOVE_DOMAIN = ['src/app', ...SUBSYSTEMS.map((name) => `src/${name}`), 'src/components'];
const ABOVE_SHELL_FOLDERS = [...ABOVE_DOMAIN, 'src/domain'];

// Test helpers: src/testing/, and the factories some folders keep in a testing/ folder or
// testing.ts of their own.
const TEST_HELPERS = {
  group: ['**/testing', '**/testing/**'],
  message: 'Only tests import test helpers (src/testing/ and testing/ folders or modules).',
};
const FAKES = {
  folders: ['src/platform/fakes'],
  why: 'Only tests import the platform fakes; the app imports src/platform/ itself.',
};

/** The folders above or beside the layer of `dir` (relative to the repository), with the reason. */
function layerRule(dir) {
  const [top] = dir.split('/').slice(1);
  if (top === undefined || top === 'app') return null;
  if (SUBSYSTEMS.includes(top)) {
    return {
      folders: ['src/app', ...SUBSYSTEMS.filter((name) => name !== top).map((n) => `src/${n}`)],
      why:
        'A subsystem never imports another subsystem or src/app/: move what both use to ' +
        'src/components/<owner>/ or src/domain/<owner>/, and open other screens by route name.',
    };
  }
  if (top === 'components' || top === 'testing') {
    return {
      folders: ['src/app', ...SUBSYSTEMS.map((name) => `src/${name}`)],
      why:
        top === 'components'
          ? 'A shared widget never imports a subsystem or src/app/; its records belong in src/domain/.'
          : 'The test helpers serve every folder: they import no subsystem and not src/app/.',
    };
  }
  if (top === 'domain') {
    return {
      folders: ABOVE_DOMAIN,
      why: 'src/domain/ holds records, rules and requests: it never imports widgets, subsystems or src/app/.',
    };
  }
  if (top === 'shell') {
    return {
      folders: ABOVE_SHELL_FOLDERS,
      why: 'The shell never imports src/domain/, src/components/, the subsystems or src/app/.',
    };
  }
  if (top === 'localisation') {
    return {
      folders: [...ABOVE_SHELL_FOLDERS, SHELL],
      why:
        'Localisation imports only src/core/ (settings, storage keys) and src/platform/, never ' +
        "the shell's start-up, session or screens.",
    };
  }
  if (top === 'core') {
    return {
      folders: [...ABOVE_SHELL_FOLDERS, SHELL, 'src/localisation'],
      why:
        'src/core/ (settings, clients, helpers) sits below localisation and the shell: its ' +
        'modules import only each other and src/platform/.',
    };
  }
  if (top === 'platform') {
    return {
      folders: [...ABOVE_SHELL_FOLDERS, SHELL, 'src/core', 'src/localisation', 'src/testing'],
      why: 'src/platform/ is the bottom layer: it imports nothing else of src/.',
    };
  }
  return null;
}

/** What files of `dir` must not import: `app` for its own modules, `tests` for its test files. */
function outOfReach(dir) {
  const layer = layerRule(dir);
  const below = layer ? [layer] : [];
  const isTestHelper = /(^|\/)testing(\/|$)/.test(dir) || dir.startsWith('src/platform/fakes');
  return { app: isTestHelper ? below : [...below, FAKES], tests: below, helpers: !isTestHelper };
}

/** The relative import paths by which files of `dir` reach `folder` (a trailing "/*": its subfolders). */
function pathsTo(dir, folder) {
  const isParent = folder.endsWith('/*');
  let path = relative(dir, isParent ? folder.slice(0, -2) : folder) || '.';
  if (!path.startsWith('.')) path = `./${path}`;
  return { path, isParent };
}

/** no-restricted-imports patterns for `dir`, written as its files spell relative imports. */
function patternsFor(dir, rules) {
  return rules.map(({ folders, why }) => ({
    group: folders.flatMap((folder) => {
      const { path, isParent } = pathsTo(dir, folder);
      return isParent ? [`${path}/*/**`] : [path, `${path}/**`];
    }),
    message: why,
  }));
}

/** The same rules for `import()` and `require()`, which no-restricted-imports does not read. */
function syntaxFor(dir, rules) {
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return rules.flatMap(({ folders, why }) =>
    folders.flatMap((folder) => {
      const { path, isParent } = pathsTo(dir, folder);
      const regex = isParent ? `^${escape(path)}\\/[^\\/]+\\/` : `^${escape(path)}(\\/|$)`;
      return [
        `ImportExpression > Literal[value=/${regex}/]`,
        `CallExpression[callee.name="require"] > Literal[value=/${regex}/]`,
      ].map((selector) => ({ selector, message: why }));
    }),
  );
}

function foldersUnder(dir) {
  const entries = readdirSync(join(__dirname, dir), { withFileTypes: true });
  return [
    dir,
    ...entries
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => foldersUnder(`${dir}/${entry.name}`)),
  ];
}

const TESTS = ['*.test.ts', '*.test.tsx'];

// One request convention: an operation is a typed function in its owner's requests.ts that goes
// through runRequest and hands back a RequestResult. Screens, widgets and rules never reach the
// REST clients themselves; src/core/ (the clients, runRequest) is the plumbing.
const CLIENTS = ['api', 'reco_api', 'createClient'];
const REQUEST_FILES = 'requests.ts';

// One cache of server state: the query library is reached through src/core/serverState.ts,
// whose hooks use the app's one cache and its rules (no retry, no refetch of its own).
const QUERY_LIBRARY = {
  group: ['@tanstack/*'],
  message: 'Use the hooks of src/core/serverState (the app cache) instead of the query library.',
};

/** The pattern that keeps the REST clients out of the files of `dir` that are not requests.ts. */
function clientPattern(dir) {
  if (dir === '' || dir === 'src/core' || dir.startsWith('src/platform')) return [];
  const { path } = pathsTo(dir, 'src/core/http');
  return [
    {
      group: [path],
      importNames: CLIENTS,
      message:
        'Send requests through an operation of requests.ts (runRequest, a RequestResult), ' +
        'never through the REST clients from a screen, widget or rule.',
    },
  ];
}

function layerConfigs() {
  const configs = [];
  for (const dir of ['', ...foldersUnder('src')]) {
    const { app, tests, helpers } = outOfReach(dir);
    const native = [
      ...(dir.startsWith('src/platform') ? [] : [NATIVE_PATTERN]),
      ...(dir === 'src/core' ? [] : [QUERY_LIBRARY]),
    ];
    const restrict = (rules, withHelpers, clients = []) => ({
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...native,
            ...patternsFor(dir || '.', rules),
            ...(withHelpers ? [TEST_HELPERS] : []),
            ...clients,
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...syntaxFor(dir || '.', rules),
        ...(dir.startsWith('src/platform') ? [] : [KEYBOARD_DISMISS_MODE]),
      ],
    });
    if (dir === '') {
      configs.push({
        files: ['App.tsx', 'index.ts'],
        rules: restrict(app, helpers),
      });
      continue;
    }
    const testFiles = TESTS.map((name) => `${dir}/${name}`);
    const requestFiles = [`${dir}/${REQUEST_FILES}`];
    configs.push({
      files: [`${dir}/*.ts`, `${dir}/*.tsx`],
      ignores: [...testFiles, ...requestFiles],
      rules: restrict(app, helpers, clientPattern(dir)),
    });
    configs.push({ files: requestFiles, rules: restrict(app, helpers) });
    configs.push({ files: testFiles, rules: restrict(tests, false) });
  }
  return configs;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/blank/dependencies.generated.js',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  ...layerConfigs(),
  {
    // The app writes to the debug log only through src/core/failure.ts, which never writes a
    // request's headers, tokens or payment data. The test kit reads what was written.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/failure.ts',
      'src/testing/**',
      'src/**/*.generated.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // The entry point registers the root component through expo itself.
    files: ['index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The blank reference app's list of imports is written by the bench before each build, so a
    // fresh checkout has none yet.
    files: ['bench/blank/index.js'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^\\./dependencies\\.generated$'] }] },
  },
]);
