// Turns the nine upright Lato faces of the lato-font package (WOFF 1.0) into the TrueType files that the native app
// bundles, copies the package's WOFF2 files of the same faces for the web build, and writes the font licence beside
// them. Run with `npx tsx scripts/assets/convertFonts.ts`.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE = path.join(ROOT, 'node_modules', 'lato-font');
const TARGET = path.join(ROOT, 'src', 'assets', 'fonts');

// Face name (as the app names it) → folder of the package.
export const LATO_FACES: readonly (readonly [string, string])[] = [
  ['Lato-Hairline', 'lato-hairline'],
  ['Lato-Thin', 'lato-thin'],
  ['Lato-Light', 'lato-light'],
  ['Lato-Regular', 'lato-normal'],
  ['Lato-Medium', 'lato-medium'],
  ['Lato-Semibold', 'lato-semibold'],
  ['Lato-Bold', 'lato-bold'],
  ['Lato-Heavy', 'lato-heavy'],
  ['Lato-Black', 'lato-black'],
];

interface TableEntry {
  tag: string;
  data: Buffer;
  checksum: number;
}

/** Unpacks a WOFF 1.0 file: the same sfnt tables, each zlib-compressed unless that made it no smaller. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables: TableEntry[] = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? zlib.inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error(`table ${tag}: ${data.length} bytes, expected ${origLength}`);
    tables.push({ tag, data, checksum });
  }
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));

  const pad4 = (n: number) => (n + 3) & ~3;
  const headerLength = 12 + numTables * 16;
  const total = tables.reduce((sum, table) => sum + pad4(table.data.length), headerLength);
  const out = Buffer.alloc(total);
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = headerLength;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    out.write(table.tag, at, 'latin1');
    out.writeUInt32BE(table.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(table.data.length, at + 12);
    table.data.copy(out, offset);
    offset += pad4(table.data.length);
  });
  // The offsets moved, so the whole-file checksum that head records is set again for the new layout.
  const head = tables.findIndex((table) => table.tag === 'head');
  if (head >= 0) {
    const at = out.readUInt32BE(12 + head * 16 + 8) + 8;
    out.writeUInt32BE(0, at);
    out.writeUInt32BE((0xb1b0afba - checksum32(out)) >>> 0, at);
  }
  return out;
}

function checksum32(data: Buffer): number {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) sum = (sum + data.readUInt32BE(i)) >>> 0;
  return sum;
}

/** Reads one English (Windows, US) record of an sfnt's name table, such as 0 (copyright) or 4 (full name). */
export function readFontName(sfnt: Buffer, nameId: number): string | null {
  const numTables = sfnt.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    if (sfnt.toString('latin1', at, at + 4) !== 'name') continue;
    const table = sfnt.readUInt32BE(at + 8);
    const count = sfnt.readUInt16BE(table + 2);
    const strings = table + sfnt.readUInt16BE(table + 4);
    for (let r = 0; r < count; r++) {
      const rec = table + 6 + r * 12;
      const [platform, encoding, language, id] = [0, 2, 4, 6].map((o) => sfnt.readUInt16BE(rec + o));
      if (platform !== 3 || encoding !== 1 || language !== 0x409 || id !== nameId) continue;
      const length = sfnt.readUInt16BE(rec + 8);
      const start = strings + sfnt.readUInt16BE(rec + 10);
      const utf16 = Buffer.from(sfnt.subarray(start, start + length));
      return utf16.swap16().toString('utf16le');
    }
  }
  return null;
}

/** The licence of the font files, taken from the package's README (its "### Font" section, an indented block). */
function fontLicence(copyright: string): string {
  const readme = fs.readFileSync(path.join(SOURCE, 'README.md'), 'utf8').split('\n');
  const start = readme.findIndex((line) => line.trim() === '### Font');
  if (start < 0) throw new Error('lato-font README has no "### Font" section');
  const body: string[] = [];
  for (const line of readme.slice(start + 1)) {
    if (line.trim() !== '' && !line.startsWith('    ')) break;
    body.push(line.slice(4));
  }
  const text = body.join('\n').trim();
  return `${copyright}\n\nThe files Lato-*.ttf in this folder are unpacked losslessly from the WOFF files of the lato-font\npackage (every table byte for byte; only the whole-file checksum in 'head' is set again for the new\ntable layout). The files Lato-*.woff2 are the package's WOFF2 files of the same faces, copied unchanged. They are
licensed under the SIL Open Font License, Version 1.1:\n\n${text}\n`;
}

function main() {
  fs.mkdirSync(TARGET, { recursive: true });
  let copyright = '';
  for (const [face, folder] of LATO_FACES) {
    const woff = fs.readFileSync(path.join(SOURCE, 'fonts', folder, `${folder}.woff`));
    const ttf = woffToSfnt(woff);
    copyright ||= readFontName(ttf, 0) ?? '';
    fs.writeFileSync(path.join(TARGET, `${face}.ttf`), ttf);
    fs.copyFileSync(path.join(SOURCE, 'fonts', folder, `${folder}.woff2`), path.join(TARGET, `${face}.woff2`));
    console.log(`${face}.ttf  ${(ttf.length / 1024).toFixed(0)} KiB  (${readFontName(ttf, 4) ?? '?'})`);
  }
  fs.writeFileSync(path.join(TARGET, 'OFL.txt'), fontLicence(copyright));
}

if (require.main === module) main();
