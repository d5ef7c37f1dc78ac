import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The blank reference app (`bench/blank/`): the floor of this stack, Expo, react-native-web and
// React Navigation (a stack holding a tab navigator, texts in the system face), built from the
// project's own node_modules so that both apps use the very same library versions.

export const BLANK_APP_DIR = join(__dirname, 'blank');

/** Builds the blank app's web export into `outDir`. */
export function buildBlankApp(outDir: string): void {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: BLANK_APP_DIR,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (build.status !== 0) {
    throw new Error(
      `the blank app does not build:\n${`${build.stdout}\n${build.stderr}`.slice(-4000)}`,
    );
  }
}
