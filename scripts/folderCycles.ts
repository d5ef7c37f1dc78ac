// Finds folders of src/ that import each other, directly or through other folders. The direction
// of imports between layers is eslint's job (eslint.config.js); within a layer, folders may import
// each other (src/domain/onboarding/ reads the perfume records of src/domain/recommendations/) as
// long as no cycle forms. Run: npx tsx scripts/folderCycles.ts (part of npm run lint).
import { readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

import { appSourcePaths } from './sourceFiles';

/** An import of one file by another, both as paths from the repository root. */
export type Edge = { from: string; to: string };

/**
 * The folder a source path counts in: a subfolder of src/domain/ or src/components/, the theme
 * (src/core/theme/), else the
 * folder right under src/ (the shell's folders, start-up, session..., count as one). Null outside
 * src/.
 */
export function folderOf(path: string): string | null {
  const parts = path.split('/');
  if (parts[0] !== 'src' || parts.length < 3) return null;
  const [, top] = parts;
  // The theme imports nothing of src/, so every folder, src/platform/ included, may import it.
  if (top === 'core' && parts[2] === 'theme') return 'src/core/theme';
  if ((top === 'domain' || top === 'components') && parts.length > 3) {
    return parts.slice(0, 3).join('/');
  }
  return `src/${top}`;
}

const IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]*)['"]/gm;

/** The relative paths a source text imports (static, dynamic, `require`, re-exports). */
export function importsOf(source: string): string[] {
  return [...source.matchAll(IMPORT)].map((match) => match[1]!);
}

/** Each group of folders that import each other, with one import along each step. */
export function folderCycles(edges: readonly Edge[]): { folders: string[]; through: Edge[] }[] {
  const next = new Map<string, Map<string, Edge>>();
  for (const edge of edges) {
    const from = folderOf(edge.from);
    const to = folderOf(edge.to);
    if (!from || !to || from === to) continue;
    if (!next.has(from)) next.set(from, new Map());
    if (!next.get(from)!.has(to)) next.get(from)!.set(to, edge);
  }
  // Tarjan's strongly connected components over the folder graph.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (folder: string) => {
    index.set(folder, index.size);
    low.set(folder, index.get(folder)!);
    stack.push(folder);
    onStack.add(folder);
    for (const target of next.get(folder)?.keys() ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(folder, Math.min(low.get(folder)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(folder, Math.min(low.get(folder)!, index.get(target)!));
      }
    }
    if (low.get(folder) === index.get(folder)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== folder);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const folder of [...next.keys()].sort()) if (!index.has(folder)) visit(folder);
  return groups.map((folders) => ({
    folders,
    through: folders.flatMap((from) =>
      folders.flatMap((to) => {
        const edge = next.get(from)?.get(to);
        return edge ? [edge] : [];
      }),
    ),
  }));
}

/** Every import between the app's source files under `root`/src. */
export function edgesOf(root: string): Edge[] {
  return appSourcePaths(root).flatMap((from) =>
    importsOf(readFileSync(join(root, from), 'utf8')).map((specifier) => ({
      from,
      to: relative(root, normalize(join(root, dirname(from), specifier))),
    })),
  );
}

if (require.main === module) {
  const cycles = folderCycles(edgesOf(join(__dirname, '..')));
  for (const { folders, through } of cycles) {
    console.error(`These folders import each other: ${folders.join(', ')}`);
    for (const edge of through) console.error(`  ${edge.from} imports ${edge.to}`);
  }
  if (cycles.length > 0) {
    console.error('Move what they share into one of them, or into a folder below both.');
    process.exit(1);
  }
}
