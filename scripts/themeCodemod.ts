// Replaces the colour and face literals of the app's modules by the theme's tokens
// (src/core/theme/) and adds the import. Run after bringing in code written with literals:
//   npx tsx scripts/themeCodemod.ts                 rewrite App.tsx and every module of src/
//   npx tsx scripts/themeCodemod.ts --add-missing   also name the colours the palette lacks in it
//   npx tsx scripts/themeCodemod.ts path/to/file.tsx ...
// Test files are rewritten only where a matcher pins a colour or a face (`toBe('#000')`); the
// colours a test feeds in (a note's `hexa`) stay. Read the diff afterwards: the semantic name is
// picked from the property (`color`, `backgroundColor`, `border*Color`) and may need a better one.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

import { colors, faces, palette } from '../src/core/theme';
import { filesUnder } from './sourceFiles';

const ROOT = join(__dirname, '..');
const THEME_DIR = 'src/core/theme';

/** A colour as red, green, blue (0..255) and alpha (0..255), or null when `text` is none. */
export type Rgba = [number, number, number, number];

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const NAMED: Record<string, Rgba> = {
  black: [0, 0, 0, 255],
  white: [255, 255, 255, 255],
  red: [255, 0, 0, 255],
  green: [0, 128, 0, 255],
  blue: [0, 0, 255, 255],
  grey: [128, 128, 128, 255],
  gray: [128, 128, 128, 255],
  yellow: [255, 255, 0, 255],
  orange: [255, 165, 0, 255],
  transparent: [0, 0, 0, 0],
};

/** The colour a literal writes: #rgb(a), #rrggbb(aa), rgb(), rgba(); named colours when `named`. */
export function parseColour(text: string, named = false): Rgba | null {
  const value = text.trim();
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1]!;
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    if (digits.length === 6) digits += 'ff';
    return [0, 2, 4, 6].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgba;
  }
  const rgb = RGB.exec(value);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    if (!(alpha >= 0 && alpha <= 1)) return null;
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Math.round(alpha * 255)];
  }
  if (named && Object.prototype.hasOwnProperty.call(NAMED, value.toLowerCase())) {
    return NAMED[value.toLowerCase()]!;
  }
  return null;
}

export function colourKey(rgba: Rgba): string {
  return rgba.join(',');
}

/** A name that says what the colour is: `black`, `grey96`, `red40`, `blackAlpha50`. */
export function baseName([red, green, blue, alpha]: Rgba): string {
  if (alpha === 0) return 'transparent';
  const max = Math.max(red, green, blue) / 255;
  const min = Math.min(red, green, blue) / 255;
  const lightness = (max + min) / 2;
  const chroma = max - min;
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  let name: string;
  if (red === green && green === blue) {
    const percent = Math.min(99, Math.max(1, Math.round(lightness * 100)));
    name = red === 0 ? 'black' : red === 255 ? 'white' : `grey${percent}`;
  } else if (saturation < 0.1) {
    name = `grey${Math.round(lightness * 100)}Tinted`;
  } else {
    const [r, g, b] = [red / 255, green / 255, blue / 255];
    let hue =
      max === r ? ((g - b) / chroma) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
    hue = (hue * 60 + 360) % 360;
    const family =
      hue < 12 || hue >= 340
        ? 'red'
        : hue < 45
          ? lightness < 0.4
            ? 'brown'
            : 'orange'
          : hue < 66
            ? 'yellow'
            : hue < 90
              ? 'lime'
              : hue < 165
                ? 'green'
                : hue < 200
                  ? 'teal'
                  : hue < 250
                    ? 'blue'
                    : hue < 290
                      ? 'violet'
                      : 'pink';
    name = `${family}${Math.round(lightness * 100)}`;
  }
  return alpha === 255 ? name : `${name}Alpha${Math.round((alpha / 255) * 100)}`;
}

/** Hue (degrees), chroma, lightness and saturation (0..1) of a colour. */
function shape([red, green, blue]: Rgba): [number, number, number, number] {
  const max = Math.max(red, green, blue) / 255;
  const min = Math.min(red, green, blue) / 255;
  const lightness = (max + min) / 2;
  const chroma = max - min;
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  return [0, chroma, lightness, saturation];
}

// The palette's own names for colours that have a role beyond their shade.
const KNOWN_NAMES: Record<string, string> = {
  [colourKey(parseColour('#A92328')!)]: 'brandRed',
  ...Object.fromEntries(
    ['red', 'green', 'blue', 'yellow', 'orange'].map((name) => [colourKey(NAMED[name]!), name]),
  ),
};

/** The palette's entries by colour. */
function paletteByColour(table: Record<string, string> = palette): Map<string, string> {
  const byColour = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const rgba = parseColour(value, true);
    if (rgba && !byColour.has(colourKey(rgba))) byColour.set(colourKey(rgba), name);
  }
  return byColour;
}

// Properties whose colour has a semantic name when its value is that name's.
type Role = 'text' | 'background' | 'border';
const SEMANTIC: Record<Role, (keyof typeof colors)[]> = {
  text: ['text', 'secondaryText', 'textOnDark'],
  background: ['background', 'backgroundDark', 'band', 'scrim'],
  border: ['border'],
};

function roleOf(property: string | null): Role | null {
  if (property === null) return null;
  if (property === 'color') return 'text';
  if (property === 'backgroundColor') return 'background';
  if (/^border(Top|Bottom|Left|Right|Start|End)?Color$/.test(property)) return 'border';
  return null;
}

function isColourProperty(property: string | null): boolean {
  return property !== null && /(^c|C)olou?rs?$|^background$|Tint$|^tint/.test(property);
}

/** The property a literal is the value of, through conditionals and `??`; null when none. */
function propertyOf(node: ts.Node): string | null {
  let at: ts.Node = node;
  for (;;) {
    const parent = at.parent;
    if (!parent) return null;
    if (
      ts.isConditionalExpression(parent) ||
      ts.isParenthesizedExpression(parent) ||
      (ts.isBinaryExpression(parent) &&
        [
          ts.SyntaxKind.QuestionQuestionToken,
          ts.SyntaxKind.BarBarToken,
          ts.SyntaxKind.AmpersandAmpersandToken,
        ].includes(parent.operatorToken.kind)) ||
      ts.isAsExpression(parent) ||
      ts.isJsxExpression(parent)
    ) {
      if (ts.isConditionalExpression(parent) && parent.condition === at) return null;
      at = parent;
      continue;
    }
    if (ts.isPropertyAssignment(parent) && parent.initializer === at) {
      return ts.isIdentifier(parent.name) || ts.isStringLiteral(parent.name)
        ? parent.name.text
        : null;
    }
    if (ts.isJsxAttribute(parent)) return parent.name.getText();
    return null;
  }
}

/** Whether `node` is an argument of a matcher of `expect(...)` (`toBe`, `toEqual`...). */
function isInMatcher(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node; at; at = at.parent) {
    const parent = at.parent;
    if (
      parent &&
      ts.isCallExpression(parent) &&
      parent.arguments.includes(at as ts.Expression) &&
      ts.isPropertyAccessExpression(parent.expression) &&
      /^to[A-Z]\w*$/.test(parent.expression.name.text) &&
      /^expect\b/.test(parent.expression.expression.getText())
    ) {
      return true;
    }
    if (ts.isFunctionLike(at)) return false;
  }
  return false;
}

const FACE_BY_ALIAS = new Map<string, string>(
  Object.entries(faces).map(([constant, alias]) => [alias, constant]),
);

type Edit = { start: number; end: number; text: string };
export type Rewrite = {
  text: string;
  names: Set<string>;
  missing: Map<string, number>;
};

/**
 * The module `source` with its literals replaced; `missing` lists colours (by spelling) that the
 * palette lacks, left as they stand. `isTest`: rewrite only what a matcher pins.
 */
export function rewriteSource(
  source: string,
  fileName: string,
  isTest: boolean,
  byColour: Map<string, string> = paletteByColour(),
): Rewrite {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const edits: Edit[] = [];
  const names = new Set<string>();
  const missing = new Map<string, number>();
  const done = new Set<ts.Node>();
  // A module with a `colors` of its own (a subsystem's look) gets palette names instead.
  const ownNames = localNames(file);
  const hasOwnColors = ownNames.has('colors');
  for (const name of ['palette', 'faces', 'fonts']) {
    if (ownNames.has(name)) throw new Error(`${fileName} has a "${name}" of its own`);
  }

  const put = (node: ts.Node, expression: string) => {
    const inJsx = ts.isJsxAttribute(node.parent);
    edits.push({
      start: node.getStart(file),
      end: node.getEnd(),
      text: inJsx ? `{${expression}}` : expression,
    });
  };

  // The numeric size set beside a face, anywhere in the same style when no spread in it makes
  // the order of its entries count, else right before or after the face.
  const faceSize = (assignment: ts.PropertyAssignment): ts.PropertyAssignment | null => {
    const object = assignment.parent;
    if (!ts.isObjectLiteralExpression(object)) return null;
    const index = object.properties.indexOf(assignment);
    const hasSpread = object.properties.some((property) => ts.isSpreadAssignment(property));
    const candidates = hasSpread
      ? [object.properties[index + 1], object.properties[index - 1]]
      : object.properties;
    for (const neighbour of candidates) {
      if (
        neighbour &&
        ts.isPropertyAssignment(neighbour) &&
        ts.isIdentifier(neighbour.name) &&
        neighbour.name.text === 'fontSize' &&
        ts.isNumericLiteral(neighbour.initializer)
      ) {
        return neighbour;
      }
    }
    return null;
  };

  const pairFaceWithSize = (
    assignment: ts.PropertyAssignment,
    size: ts.PropertyAssignment,
    face: string,
  ) => {
    const preset = `...fonts.${face}(${(size.initializer as ts.NumericLiteral).text})`;
    const object = assignment.parent as ts.ObjectLiteralExpression;
    const [at, other] = [object.properties.indexOf(assignment), object.properties.indexOf(size)];
    if (Math.abs(at - other) === 1) {
      const [first, second] = at < other ? [assignment, size] : [size, assignment];
      edits.push({ start: first.getStart(file), end: second.getEnd(), text: preset });
    } else {
      edits.push({ start: assignment.getStart(file), end: assignment.getEnd(), text: preset });
      // The size goes with its separator: up to the next entry's start.
      const next = object.properties[other + 1];
      const previous = object.properties[other - 1]!;
      edits.push(
        next
          ? { start: size.getStart(file), end: next.getStart(file), text: '' }
          : { start: previous.getEnd(), end: size.getEnd(), text: '' },
      );
    }
    done.add(size.initializer);
    names.add('fonts');
  };

  const visit = (node: ts.Node) => {
    if (done.has(node)) return;
    // A face already named by its token, with a size beside it: the type preset.
    if (
      !isTest &&
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'fontFamily' &&
      ts.isPropertyAccessExpression(node.initializer) &&
      node.initializer.expression.getText(file) === 'faces'
    ) {
      const size = faceSize(node);
      if (size) {
        pairFaceWithSize(node, size, node.initializer.name.text);
        done.add(size);
        return;
      }
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const parent = node.parent;
      if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return;
      if (ts.isExternalModuleReference(parent) || ts.isLiteralTypeNode(parent)) return;
      if (ts.isPropertyAssignment(parent) && parent.name === node) return;
      if (isTest && !isInMatcher(node)) return;
      const property = propertyOf(node);
      // A note's colour as the server sends it is a record's field, not the look.
      if (property === 'hexa') return;
      const face = FACE_BY_ALIAS.get(node.text);
      if (face && (property === 'fontFamily' || isTest)) {
        const assignment = parent;
        const size =
          !isTest && ts.isPropertyAssignment(assignment) && assignment.initializer === node
            ? faceSize(assignment)
            : null;
        if (size && ts.isPropertyAssignment(assignment)) {
          pairFaceWithSize(assignment, size, face);
        } else {
          put(node, `faces.${face}`);
          names.add('faces');
        }
        return;
      }
      const rgba = parseColour(node.text, isColourProperty(property));
      if (!rgba) return;
      const key = colourKey(rgba);
      const entry = byColour.get(key);
      if (!entry) {
        missing.set(node.text, (missing.get(node.text) ?? 0) + 1);
        return;
      }
      const role = isTest ? roleFromMatcher(node) : roleOf(property);
      const semantic = role
        ? SEMANTIC[role].find((name) => colourKey(parseColour(colors[name])!) === key)
        : undefined;
      if (semantic && !hasOwnColors) {
        put(node, `colors.${semantic}`);
        names.add('colors');
      } else {
        put(node, `palette.${entry}`);
        names.add('palette');
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);

  let text = source;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    text = text.slice(0, edit.start) + edit.text + text.slice(edit.end);
  }
  // Tokens written by hand count too: the import is added for every theme name the module uses.
  const body = text.replace(/^import\b[^;]*?from\s*['"][^'"]+['"];?/gm, '');
  for (const name of THEME_NAMES) {
    const declared = new RegExp(
      `\\b(const|let|var|function)\\s+${name}\\b|[{,(]\\s*${name}\\s*[,}:)]`,
    );
    if (ownNames.has(name) || declared.test(body)) continue;
    if (new RegExp(`(?<![\\w$])(?<![\\w$)\\]]\\.)${name}\\.\\w`).test(body)) names.add(name);
  }
  if (names.size === 0 || (edits.length === 0 && hasThemeImport(file, names))) {
    return { text, names, missing };
  }
  return { text: addImport(text, fileName, names), names, missing };
}

/** The names a module declares or imports at its top, the theme's own import left out. */
function localNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const from = (statement.moduleSpecifier as ts.StringLiteral).text;
      if (from.endsWith('core/theme') || from === '.' || from === './theme') continue;
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) names.add(element.name.text);
      }
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
      }
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      names.add(statement.name.text);
    }
  }
  return names;
}

/** Whether the module imports from the theme just the theme names `names`. */
function hasThemeImport(file: ts.SourceFile, names: Set<string>): boolean {
  const imported = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    if (!(statement.moduleSpecifier as ts.StringLiteral).text.endsWith('core/theme')) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) imported.add(element.name.text);
    }
  }
  const themeNames = [...imported].filter((name) => THEME_NAMES.includes(name));
  return themeNames.length === names.size && themeNames.every((name) => names.has(name));
}

/** In a test, the role a pinned colour has from the style property it is compared with. */
function roleFromMatcher(node: ts.Node): Role | null {
  const property = propertyOf(node);
  if (property) return roleOf(property);
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (
      ts.isCallExpression(at) &&
      ts.isIdentifier(at.expression) &&
      at.expression.text === 'expect'
    ) {
      const subject = at.arguments[0];
      if (subject && ts.isPropertyAccessExpression(subject)) return roleOf(subject.name.text);
      return null;
    }
    if (ts.isCallExpression(at) && ts.isPropertyAccessExpression(at.expression)) {
      const inner = at.expression.expression;
      if (ts.isCallExpression(inner)) {
        const subject = inner.arguments[0];
        if (subject && ts.isPropertyAccessExpression(subject)) return roleOf(subject.name.text);
      }
      if (ts.isPropertyAccessExpression(inner) && ts.isCallExpression(inner.expression)) {
        const subject = inner.expression.arguments[0];
        if (subject && ts.isPropertyAccessExpression(subject)) return roleOf(subject.name.text);
      }
    }
  }
  return null;
}

const THEME_NAMES = ['colors', 'faces', 'fonts', 'palette'];

/** `text` with `names` imported from the theme, merged into an import of it already there. */
export function addImport(text: string, fileName: string, names: Set<string>): string {
  let path = relative(dirname(fileName), join(ROOT, THEME_DIR)).split('\\').join('/');
  if (!path.startsWith('.')) path = `./${path}`;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const imports = file.statements.filter(ts.isImportDeclaration);
  const existing = imports.find(
    (statement) => (statement.moduleSpecifier as ts.StringLiteral).text === path,
  );
  const wanted = new Set(names);
  const others: string[] = [];
  if (existing) {
    const bindings = existing.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        const name = element.getText(file);
        const used = new RegExp(`(?<![\\w$])(?<![\\w$)\\]]\\.)${element.name.text}\\.\\w`).test(
          text,
        );
        if (!THEME_NAMES.includes(element.name.text)) others.push(name);
        else if (used) wanted.add(element.name.text);
      }
    }
  }
  const listed = [...THEME_NAMES.filter((name) => wanted.has(name)), ...others];
  const line = `import { ${listed.join(', ')} } from '${path}';`;
  if (existing) {
    return text.slice(0, existing.getStart(file)) + line + text.slice(existing.getEnd());
  }
  // After the last relative import, or after the last import when there is none.
  const relativeImports = imports.filter((statement) =>
    (statement.moduleSpecifier as ts.StringLiteral).text.startsWith('.'),
  );
  const anchor = relativeImports[0] ?? imports[imports.length - 1];
  if (!anchor) return `${line}\n\n${text}`;
  if (anchor === relativeImports[0]) {
    return text.slice(0, anchor.getStart(file)) + line + '\n' + text.slice(anchor.getStart(file));
  }
  return text.slice(0, anchor.getEnd()) + '\n\n' + line + text.slice(anchor.getEnd());
}

// Tests and their helpers: only what a matcher pins is rewritten, not the records they feed in.
const TEST_ONLY = [
  /\.test\.tsx?$/,
  /(^|\/)testing\//,
  /\/testing\.tsx?$/,
  /^src\/platform\/fakes\//,
];

export function isTestPath(path: string): boolean {
  return TEST_ONLY.some((rule) => rule.test(path));
}

/** The modules the codemod reads: App.tsx and src/ without the theme and the generated pictures. */
export function codemodPaths(): string[] {
  return ['App.tsx', ...filesUnder(ROOT, 'src')].filter(
    (path) =>
      /\.tsx?$/.test(path) && !path.startsWith(`${THEME_DIR}/`) && !/\.generated\.ts$/.test(path),
  );
}

/**
 * How the palette writes a colour: an opaque one as #rrggbb, which every consumer reads (a map
 * style, a native colour parser take no #rgb), others as the app spelt them.
 */
export function canonicalSpelling(spelling: string, [red, green, blue, alpha]: Rgba): string {
  if (alpha !== 255 || /^[a-z]+$/i.test(spelling) || /^#[0-9a-f]{6}$/i.test(spelling)) {
    return spelling;
  }
  return `#${[red, green, blue].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** New palette entries for the colours `missing` lists, named as the palette names them. */
export function paletteEntries(
  missing: Map<string, number>,
  taken: Set<string> = new Set(Object.keys(palette)),
): [string, string][] {
  // The spelling used most stands for its colour, and the colour used most gets the plain name.
  const byColour = new Map<string, { count: number; spelling: string; best: number }>();
  for (const [spelling, count] of missing) {
    const key = colourKey(parseColour(spelling, true)!);
    const entry = byColour.get(key) ?? { count: 0, spelling, best: 0 };
    entry.count += count;
    if (count > entry.best) Object.assign(entry, { spelling, best: count });
    byColour.set(key, entry);
  }
  const entries: [string, string][] = [];
  const ordered = [...byColour].sort(([, a], [, b]) => b.count - a.count);
  for (const [key, { spelling }] of ordered) {
    const rgba = key.split(',').map(Number) as Rgba;
    const base = KNOWN_NAMES[key] ?? baseName(rgba);
    let name = base;
    const holder = entries.find(([other]) => other === base);
    if (taken.has(name) && holder) {
      // A shade next to one of the same name is named by how it differs from it.
      const [, , lightness, saturation] = shape(rgba);
      const [, , otherLightness, otherSaturation] = shape(parseColour(holder[1], true)!);
      name =
        lightness !== otherLightness
          ? `${base}${lightness < otherLightness ? 'Dark' : 'Light'}`
          : `${base}${saturation < otherSaturation ? 'Muted' : 'Vivid'}`;
    }
    for (let n = 2; taken.has(name); n += 1) name = `${base}v${n}`;
    taken.add(name);
    entries.push([name, canonicalSpelling(spelling, rgba)]);
  }
  return entries.sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }));
}

function main(args: string[]) {
  const addMissing = args.includes('--add-missing');
  const paths = args.filter((arg) => !arg.startsWith('--'));
  const targets = paths.length > 0 ? paths : codemodPaths();
  const table: Record<string, string> = { ...palette };
  let byColour = paletteByColour(table);
  const counts = new Map<string, number>();
  const where = new Map<string, string[]>();
  for (const path of targets) {
    const source = readFileSync(join(ROOT, path), 'utf8');
    const result = rewriteSource(source, join(ROOT, path), isTestPath(path), byColour);
    for (const [spelling, count] of result.missing) {
      counts.set(spelling, (counts.get(spelling) ?? 0) + count);
      where.set(spelling, [...(where.get(spelling) ?? []), path]);
    }
  }
  if (addMissing && counts.size > 0) {
    const entries = paletteEntries(counts, new Set(Object.keys(table)));
    const palettePath = join(ROOT, THEME_DIR, 'palette.ts');
    const text = readFileSync(palettePath, 'utf8');
    const lines = entries.map(([name, value]) => `  ${name}: '${value}',\n`).join('');
    writeFileSync(palettePath, text.replace(/\n\};\n/, `\n${lines}};\n`));
    for (const [name, value] of entries) table[name] = value;
    byColour = paletteByColour(table);
    counts.clear();
    console.log(`${entries.length} colours added to the palette`);
  }
  if (args.includes('--dry-run')) return;
  let changed = 0;
  for (const path of targets) {
    const source = readFileSync(join(ROOT, path), 'utf8');
    const result = rewriteSource(source, join(ROOT, path), isTestPath(path), byColour);
    if (result.text !== source) {
      writeFileSync(join(ROOT, path), result.text);
      changed += 1;
    }
  }
  console.log(`${changed} files rewritten`);
  for (const [spelling, paths] of where) {
    if (counts.has(spelling)) console.log(`not in the palette: ${spelling} (${paths.join(', ')})`);
  }
}

if (require.main === module) main(process.argv.slice(2));
