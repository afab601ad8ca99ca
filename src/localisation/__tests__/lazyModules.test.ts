/*
 * Reads the source of the bundled loaders as plain text, parses its two tables with a regular
 * expression and compares each with the entries that the list of available locales predicts. The
 * comparison is of arrays, so the order of the entries counts as well as their content. English is
 * left out of the expected side, so a lazy entry for it would fail.
 */
import fs from 'node:fs';
import path from 'node:path';

import { availableLocales } from '..';
import { DATE_LOCALE_NAMES } from '../lazyModules/require';

// The bundled loaders use import(), which jest cannot run; the tests run the required stand-in. Both must name
// the same module (and export) for every locale.
const source = fs.readFileSync(path.join(__dirname, '..', 'lazyModules', 'index.ts'), 'utf8');

function entriesOf(table: string): Map<string, string> {
  const body = source.split(`export const ${table}`)[1]?.split('\n};')[0] ?? '';
  // Matches one-line entries of this exact shape. A loader wrapped over two lines is dropped here
  // and then shows up as missing in the comparison.
  const entries = [...body.matchAll(/^ {2}'?([a-z-]+)'?: \(\) => import\('([^']+)'\)\.then\(\(m\) => m\.(\w+)\),$/gm)];
  return new Map(entries.map(([, code = '', modulePath, exported]) => [code, `${modulePath} ${exported}`]));
}

describe('lazily loaded locale modules', () => {
  const others = availableLocales.filter((code) => code !== 'en');

  it('load each catalogue from its own module', () => {
    const expected = others.map((code) => {
      // A hyphen cannot stand in an export name: 'zh-hant' is exported as 'zhHant'.
      const exported = code.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());
      return [code, `../catalogues/${code} ${exported}`];
    });
    expect([...entriesOf('catalogueModules')]).toEqual(expected);
  });

  it('load each date locale from the module the stand-in requires', () => {
    const expected = others.map((code) => [code, `dayjs/locale/${DATE_LOCALE_NAMES[code] ?? code} default`]);
    expect([...entriesOf('dateLocaleModules')]).toEqual(expected);
  });
});
