import { fixtureList, type Fixtures } from './fixtures';
import { flagPng } from './flags';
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

/**
 * The asset store: a picture for every picture address except those listed as missing; the
 * flags are drawn (flags.ts).
 */
export function assetPicture(fixtures: Fixtures, path: string): Picture | undefined {
  if (!/\.(png|jpg|jpeg)$/i.test(path)) return undefined;
  const name = decodeURIComponent(path);
  if ((rules(fixtures).missing_assets ?? []).includes(name)) return undefined;
  const flag = /^\/all_flags_app\/([A-Z]+)\.png$/.exec(name);
  const drawn = flag ? flagPng(flag[1]!) : undefined;
  if (drawn) return { body: drawn, contentType: 'image/png' };
  return { body: solidPng(40, 40, colourFor(name)), contentType: 'image/png' };
}

/**
 * The asset store's documents (terms, returns policies): a one-page PDF for every ".pdf" address,
 * naming the document, so that a link the app opens lands on a real document.
 */
export function assetDocument(path: string): Picture | undefined {
  if (!/\.pdf$/i.test(path)) return undefined;
  const title = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1, -'.pdf'.length))
    .replace(/\+/g, ' ')
    .replace(/[^A-Za-z0-9 .,'-]/g, '');
  return { body: onePagePdf(title), contentType: 'application/pdf' };
}

function onePagePdf(line: string): Buffer {
  const content = `BT /F1 18 Tf 40 780 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
