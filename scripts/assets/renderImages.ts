// Draws every picture of the image table: writes its SVG source and its PNG under src/assets/images/, removes files
// that no key shows any more, and writes src/ui/images/imageFiles.ts, the bundler's import of each file.
// Run with `npx tsx scripts/assets/renderImages.ts`.
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildImagePaths, imagePathLeaves } from '../../src/ui/images/imagePaths';
import { pictures } from './artwork/pictures';

/**
 * Every path below hangs off the repository root, two levels above this script, so the folder the
 * script is started from makes no difference.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const IMAGES = path.join(ROOT, 'src', 'assets', 'images');
const FONTS = path.join(ROOT, 'src', 'assets', 'fonts');
const IMPORTS = path.join(ROOT, 'src', 'ui', 'images', 'imageFiles.ts');

/**
 * Takes the leaves of both variants of the path tree. The set drops a path that both share, and
 * sorting keeps the generated imports in a stable order.
 */
function requiredFiles(): string[] {
  const files = new Set([...imagePathLeaves(buildImagePaths(false)), ...imagePathLeaves(buildImagePaths(true))]);
  return [...files].sort();
}

function svgSource(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/**
 * Turns a path into an import name by joining its words in camel case: `tour/step-one.png` becomes
 * `tourStepOne`. The first word keeps its own case.
 */
function identifier(file: string): string {
  const words = file
    .replace(/\.png$/, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words.map((word, i) => (i === 0 ? word : word[0]?.toUpperCase() + word.slice(1))).join('');
}

/**
 * Lists files at any depth as full paths, the same form `main` puts in `keep`, so the two can be
 * compared directly. A folder that does not exist counts as empty.
 */
function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

function main() {
  const files = requiredFiles();
  // Both checks run before the first write, so a table that does not match the keys leaves the
  // files on disk as they were.
  const missing = files.filter((file) => !pictures[file.replace(/\.png$/, '')]);
  if (missing.length) throw new Error(`no picture drawn for: ${missing.join(', ')}`);
  const unused = Object.keys(pictures).filter((name) => !files.includes(`${name}.png`));
  if (unused.length) throw new Error(`pictures that no key shows: ${unused.join(', ')}`);

  const fontFiles = fs
    .readdirSync(FONTS)
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => path.join(FONTS, name));
  const keep = new Set<string>();
  let total = 0;
  for (const file of files) {
    const picture = pictures[file.replace(/\.png$/, '')];
    if (!picture) continue;
    const svg = svgSource(picture.width, picture.height, picture.body);
    // Without a `scale` the PNG has two pixels per unit: a picture 100 wide becomes 200 px. System
    // fonts stay off so that text does not depend on the machine's installed fonts.
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(picture.width * (picture.scale ?? 2)) },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lato' },
    })
      .render()
      .asPng();
    const pngPath = path.join(IMAGES, file);
    const svgPath = pngPath.replace(/\.png$/, '.svg');
    fs.mkdirSync(path.dirname(pngPath), { recursive: true });
    fs.writeFileSync(svgPath, svg);
    fs.writeFileSync(pngPath, png);
    keep.add(pngPath).add(svgPath);
    total += png.length;
  }
  // Runs after the loop because `keep` must be full by then; any file under the folder that was
  // not just written goes, whatever its extension.
  for (const stale of listFiles(IMAGES).filter((file) => !keep.has(file))) fs.rmSync(stale);

  const lines = [
    '// Written by scripts/assets/renderImages.ts: the bundler import of every picture file, by its path.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    ...files.map((file) => `import ${identifier(file)} from '@/assets/images/${file}';`),
    '',
    'export const IMAGE_FILES = {',
    ...files.map((file) => `  '${file}': ${identifier(file)},`),
    '} as const satisfies Record<string, ImageSourcePropType>;',
    '',
    'export type ImageFile = keyof typeof IMAGE_FILES;',
    '',
  ];
  fs.writeFileSync(IMPORTS, lines.join('\n'));
  execFileSync('npx', ['prettier', '--write', IMPORTS], { cwd: ROOT, stdio: 'ignore' });
  console.log(`${files.length} pictures, ${(total / 1024).toFixed(0)} KiB of PNG`);
}

main();
