import fs from 'node:fs';
import path from 'node:path';

import { KEYS_READ_OUTSIDE_ENGLISH } from '../catalogueCheck';
import { TEXT_KEYS } from '../catalogues/textKeys';

const SRC = path.join(__dirname, '..', '..');
// The badge screens look these up only while the language is English.
const READ_IN_ENGLISH_ONLY = new Set(['global.of', 'profile.progress_text']);
const englishKeys = new Set<string>(TEXT_KEYS);
const readOutsideEnglish = new Set<string>(KEYS_READ_OUTSIDE_ENGLISH);

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', 'catalogues', 'catalogueCheck'].includes(entry.name) ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The string literals of a source that name an English key, whether passed to t or kept in a table. */
function literalKeys(source: string): string[] {
  return [...source.matchAll(/(['"`])([\w.]+)\1/g)]
    .map((match) => match[2] ?? '')
    .filter((text) => englishKeys.has(text));
}

describe('keys named in app code', () => {
  it('are read in every locale, or only in English by design', () => {
    const named = appSources(SRC).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8')).map((key) => ({ file: path.relative(SRC, file), key })),
    );
    expect(named.length).toBeGreaterThan(50);
    // Eleven locales hold only the keys read outside English: any other key would show in English there.
    expect(named.filter(({ key }) => !readOutsideEnglish.has(key) && !READ_IN_ENGLISH_ONLY.has(key))).toEqual([]);
  });

  it('finds keys in calls and in tables alike', () => {
    expect(literalKeys(`t('errors.unknown_error_with_code'); const row = ["button.skip", 'no.such.key'];`)).toEqual([
      'errors.unknown_error_with_code',
      'button.skip',
    ]);
  });
});
