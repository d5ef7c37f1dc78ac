import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The blank reference app imports every dependency of the project's package.json at start, as a
// naive app would. The list is written anew before each build, so it follows package.json.

export const BLANK_APP_DIR = join(__dirname, 'blank');
const DEPENDENCIES_FILE = join(BLANK_APP_DIR, 'dependencies.generated.js');

export function projectDependencies(packageJsonText: string): string[] {
  const manifest = JSON.parse(packageJsonText) as { dependencies?: Record<string, string> };
  return Object.keys(manifest.dependencies ?? {}).sort();
}

/** One eager `require` per dependency; one that throws while loading still counts as loaded. */
export function dependenciesModule(names: string[]): string {
  const lines = names.map((name) => {
    const quoted = JSON.stringify(name);
    return `try { loaded[${quoted}] = require(${quoted}); } catch (error) { loaded[${quoted}] = error; }`;
  });
  return [
    '// Written by bench/blankApp.ts from package.json before each build; do not edit.',
    'export const loaded = {};',
    ...lines,
    '',
  ].join('\n');
}

/**
 * The dependency whose import broke the bundler, read from the import stack that Metro prints
 * (the line right under the generated module names it), or undefined when none is named.
 */
export function failingDependency(buildOutput: string, names: string[]): string | undefined {
  const plain = buildOutput.replace(/\u001b\[[0-9;]*m/g, '');
  const stack = plain.split('\n');
  const at = stack.findIndex((line) => line.includes('dependencies.generated.js'));
  if (at < 0) return undefined;
  const match = /import "([^"]+)"/.exec(stack[at + 1] ?? '');
  return match && names.includes(match[1]!) ? match[1] : undefined;
}

export type BlankBuild = { leftOut: string[] };

/**
 * Builds the blank app into `outDir`. A dependency that cannot be bundled for the browser at all
 * (a native-only package whose web files need a library the project does not install) is left
 * out and named, and the build tried again.
 */
export function buildBlankApp(projectRoot: string, outDir: string): BlankBuild {
  const all = projectDependencies(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const leftOut: string[] = [];
  for (;;) {
    const names = all.filter((name) => !leftOut.includes(name));
    writeFileSync(DEPENDENCIES_FILE, dependenciesModule(names));
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: BLANK_APP_DIR,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (build.status === 0) return { leftOut };
    const output = `${build.stdout}\n${build.stderr}`;
    const culprit = failingDependency(output, names);
    if (!culprit) throw new Error(`the blank app does not build:\n${output.slice(-4000)}`);
    leftOut.push(culprit);
  }
}
