// Renders the flag table's PNG files into src/assets/flags/ from the flag-icons SVGs (MIT licence, copied beside
// them). Run after changing FLAG_KEYS or the size: npx tsx scripts/makeFlags.ts
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { FLAG_KEYS } from '../src/localisation/flagKeys';

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'node_modules', 'flag-icons', 'flags', '4x3');
const OUT_DIR = path.join(ROOT, 'src', 'assets', 'flags');
// 4:3, enough for a flag of 24 points on a 3× screen.
const WIDTH = 72;

// Our keys that flag-icons names differently: Ascension and Tristan da Cunha are filed under Saint Helena.
const SOURCE_NAMES: Partial<Record<string, string>> = { ac: 'sh-ac', ta: 'sh-ta', arabic: 'arab' };

function main(): void {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const wanted = new Set(FLAG_KEYS.map((key) => `${key}.png`));
  for (const file of fs.readdirSync(OUT_DIR)) {
    if (file.endsWith('.png') && !wanted.has(file)) fs.rmSync(path.join(OUT_DIR, file));
  }
  for (const key of FLAG_KEYS) {
    const svg = fs.readFileSync(path.join(SOURCE_DIR, `${SOURCE_NAMES[key] ?? key}.svg`));
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
    fs.writeFileSync(path.join(OUT_DIR, `${key}.png`), png);
  }
  fs.copyFileSync(path.join(ROOT, 'node_modules', 'flag-icons', 'LICENSE'), path.join(OUT_DIR, 'LICENSE.flag-icons'));
  console.log(`Wrote ${FLAG_KEYS.length} flags of ${WIDTH} px width to ${path.relative(ROOT, OUT_DIR)}/`);
}

main();
