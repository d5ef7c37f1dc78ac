import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every JSON file of fixtures/ is loaded at start under its base name (perfumes.json as
// fixtures.perfumes); the operations read them and never change them.
export type Fixtures = Record<string, unknown>;

export function loadFixtures(folder = join(__dirname, 'fixtures')): Fixtures {
  const fixtures: Fixtures = {};
  for (const file of readdirSync(folder).sort()) {
    if (!file.endsWith('.json')) continue;
    fixtures[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(folder, file), 'utf8'));
  }
  return fixtures;
}

export function fixtureList<T>(fixtures: Fixtures, name: string): T[] {
  const value = fixtures[name];
  if (!Array.isArray(value)) throw new Error(`fixture ${name} is not a list`);
  return value as T[];
}
