/*
 * Keeps three things in step: the list of flag keys, the table of pictures and the PNG files on
 * disk. The keys are compared with the table first, then with the folder, and last each entry is
 * checked to load the file of its own name.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FLAG_KEYS, isFlagKey } from '..';
import { flags } from '../flags';
import type * as FlagsModule from '../flags';

const FLAG_DIR = path.join(__dirname, '..', '..', 'assets', 'flags');

/**
 * Reads the size from the PNG header, where width and height are big-endian numbers at bytes 16
 * and 20. Another file type gives null, which fails the size comparison.
 */
function pngSize(file: string): { width: number; height: number } | null {
  const bytes = fs.readFileSync(file);
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('flags', () => {
  it('has the 254 keys: 253 two-letter codes in order, with "eu", "xk", "ac" and "ta", then "arabic"', () => {
    const keys = Object.keys(flags);
    expect(keys).toEqual([...FLAG_KEYS]);
    expect(keys).toHaveLength(254);
    // The last key is left out because "arabic" would sort among the codes beginning with a.
    expect(keys.slice(0, -1)).toEqual([...keys.slice(0, -1)].sort());
    expect(keys.slice(0, -1).every((key) => /^[a-z]{2}$/.test(key))).toBe(true);
    expect(keys.at(-1)).toBe('arabic');
    // "constructor" is inherited by every plain object, so a bare "in" check would wrongly accept
    // it.
    expect([isFlagKey('eu'), isFlagKey('xk'), isFlagKey(''), isFlagKey('constructor')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('finds a PNG file of the same name for every key, and no other', () => {
    const files = fs.readdirSync(FLAG_DIR).filter((file) => file.endsWith('.png'));
    // Both sides are sorted, so the order in which the folder is listed does not matter.
    expect(files.sort()).toEqual(FLAG_KEYS.map((key) => `${key}.png`).sort());
    for (const key of FLAG_KEYS) {
      expect(pngSize(path.join(FLAG_DIR, `${key}.png`))).toEqual({ width: 72, height: 54 });
    }
  });

  it('points every key at its own file', () => {
    // Each picture module stands in as its own key, so a key wired to another file shows.
    jest.isolateModules(() => {
      // The mocks must be registered before the table is required, and doMock, unlike mock, is not
      // hoisted, so it can use the loop's key.
      for (const key of FLAG_KEYS) jest.doMock(`@/assets/flags/${key}.png`, () => key);
      const isolated = jest.requireActual<typeof FlagsModule>('../flags');
      for (const key of FLAG_KEYS) expect(isolated.flags[key]).toBe(key);
    });
  });
});
