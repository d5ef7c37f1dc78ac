import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The files the checks of scripts/ read: everything under a folder, and the app's own modules.

/** Every file under `root`/`dir`, as paths from `root`; none when the folder is missing. */
export function filesUnder(root: string, dir: string): string[] {
  if (!existsSync(join(root, dir))) return [];
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(root, path) : [path];
  });
}

// Tests and their helpers (src/testing/, testing/ folders and modules, the platform fakes) are not
// part of the app.
const TEST_ONLY = [
  /\.test\.tsx?$/,
  /(^|\/)testing\//,
  /\/testing\.tsx?$/,
  /^src\/platform\/fakes\//,
];

/** The app's TypeScript modules under `root`/src, tests and test helpers left out. */
export function appSourcePaths(root: string): string[] {
  return filesUnder(root, 'src').filter(
    (path) => /\.tsx?$/.test(path) && !TEST_ONLY.some((rule) => rule.test(path)),
  );
}
