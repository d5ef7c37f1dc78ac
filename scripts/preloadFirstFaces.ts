// After the web export: writes the first screen's faces into the exported page, so that the
// browser fetches them with the page instead of after the app's script has run, and draws the
// first texts in them. Each face is preloaded and defined by a @font-face rule of the page, with
// the weight, style and line heights the app gives it, and asked for at once; the app then finds
// them there and only waits for them. Their Cyrillic stand-ins are defined too, and asked for
// when the page will be shown in Russian.
// Run: npx tsx scripts/preloadFirstFaces.ts dist/web
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { STORAGE_KEYS } from '../src/core/storageKeys';
import {
  ALIAS_FACES,
  CYRILLIC_RANGE,
  FACE_LINES,
  FIRST_SCREEN_FONTS,
  cyrillicFace,
  type FaceFile,
} from '../src/shell/startup/faces';

const MARK = 'first-screen-faces';
/** Where the export puts the files of assets/fonts/futura/, and the address it gives them. */
const FONT_FOLDER = ['assets', 'assets', 'fonts', 'futura'];
/** The browser build's secure store keeps its values in local storage under this prefix. */
const STORED_LANGUAGE = `olfactrix_secure:${STORAGE_KEYS.language}`;

/** The address of a face's exported WOFF2 file (its name carries a hash of its content). */
export function faceAddress(files: string[], face: FaceFile): string {
  const exported = files.filter((name) => new RegExp(`^${face}\\.[0-9a-f]+\\.woff2$`).test(name));
  if (exported.length !== 1) {
    throw new Error(`expected one exported file of ${face}, found ${exported.length}`);
  }
  return posix.join('/', ...FONT_FOLDER, exported[0]!);
}

const percent = (share: number) => `${Math.round(share * 1000) / 10}%`;

/** What the page gets: the preload links, the face rules and the script that asks for them. */
export function firstFacesHead(files: string[]): string {
  const links: string[] = [];
  const rules: string[] = [];
  const fonts: string[] = [];
  for (const alias of FIRST_SCREEN_FONTS) {
    const { file, weight, italic } = ALIAS_FACES[alias];
    const own = faceAddress(files, file);
    const standIn = faceAddress(files, cyrillicFace(alias));
    const form = `font-family:"${alias}";font-weight:${weight};font-style:${italic ? 'italic' : 'normal'};font-display:swap;`;
    const lines = FACE_LINES[alias];
    const room = lines
      ? `ascent-override:${percent(lines.ascent)};descent-override:${percent(lines.descent)};line-gap-override:0%;`
      : '';
    links.push(`<link rel="preload" href="${own}" as="font" type="font/woff2" crossorigin />`);
    rules.push(`@font-face{${form}${room}src:url("${own}") format("woff2");}`);
    // After the face, so that it is tried first for the characters of its range.
    rules.push(
      `@font-face{${form}unicode-range:${CYRILLIC_RANGE};src:url("${standIn}") format("woff2");}`,
    );
    fonts.push(`${italic ? 'italic ' : ''}${weight} 16px "${alias}"`);
  }
  // The page asks for the faces at once, so that they are loaded (not only fetched) before the
  // app draws its first text; in Russian with their Cyrillic stand-ins, for the language the app
  // will choose: the one stored by its settings, else the browser's.
  const ask =
    `(function(){var f=document.fonts,l;if(!f)return;` +
    `try{l=localStorage.getItem(${JSON.stringify(STORED_LANGUAGE)});}catch(e){}` +
    `l=l||navigator.language||'';var t=l.slice(0,2).toLowerCase()==='ru'?'a\u0416':'a';` +
    `${JSON.stringify(fonts)}.forEach(function(n){f.load(n,t).catch(function(){});});})();`;
  return [
    ...links,
    `<style id="${MARK}">${rules.join('')}</style>`,
    `<script>${ask}</script>`,
  ].join('\n');
}

/** The exported page with the first screen's faces in its head (written once). */
export function withFirstFaces(page: string, files: string[]): string {
  if (page.includes(`id="${MARK}"`)) return page;
  if (!page.includes('</head>')) throw new Error('the exported page has no head');
  return page.replace('</head>', `${firstFacesHead(files)}\n</head>`);
}

if (require.main === module) {
  const output = process.argv[2];
  if (!output) throw new Error('usage: tsx scripts/preloadFirstFaces.ts <export folder>');
  const page = join(output, 'index.html');
  const files = readdirSync(join(output, ...FONT_FOLDER));
  writeFileSync(page, withFirstFaces(readFileSync(page, 'utf8'), files));
}
