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
  '@ptomasroos/*',
];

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
    files: ['App.tsx', 'index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_LIBRARIES,
              message: 'Import native libraries only inside src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
