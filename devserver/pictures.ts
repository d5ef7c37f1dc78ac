import { fixtureList, type Fixtures } from './fixtures';
import { colourFor, solidPng } from './png';

type PictureRules = { missing_perfumes?: string[]; missing_assets?: string[] };

export type Picture = { body: Buffer; contentType: string };

function rules(fixtures: Fixtures): PictureRules {
  return (fixtures.pictures as PictureRules | undefined) ?? {};
}

function knownPerfumeIds(fixtures: Fixtures): Set<string> {
  const perfumes = fixtures.perfumes
    ? fixtureList<{ id_olfactrix: string }>(fixtures, 'perfumes')
    : [];
  return new Set(perfumes.map((perfume) => perfume.id_olfactrix.replace(/\.jpg$/, '')));
}

const PERFUME_FOLDERS = /^\/(images|cover_parfum\/thumb|cover_parfum)\/([^/]+)\.(jpg|png)$/;

/**
 * The perfume-picture store: every fixture perfume has its pictures except those listed as
 * missing, so that the app's cover probes meet both outcomes. Other names are unknown (404).
 */
export function perfumePicture(fixtures: Fixtures, path: string): Picture | undefined {
  const match = PERFUME_FOLDERS.exec(path);
  if (!match) return undefined;
  const id = decodeURIComponent(match[2]!);
  if (!knownPerfumeIds(fixtures).has(id)) return undefined;
  if ((rules(fixtures).missing_perfumes ?? []).includes(id)) return undefined;
  return { body: solidPng(40, 40, colourFor(id)), contentType: 'image/png' };
}

/** The asset store: a picture for every picture address except those listed as missing. */
export function assetPicture(fixtures: Fixtures, path: string): Picture | undefined {
  if (!/\.(png|jpg|jpeg)$/i.test(path)) return undefined;
  const name = decodeURIComponent(path);
  if ((rules(fixtures).missing_assets ?? []).includes(name)) return undefined;
  return { body: solidPng(40, 40, colourFor(name)), contentType: 'image/png' };
}
