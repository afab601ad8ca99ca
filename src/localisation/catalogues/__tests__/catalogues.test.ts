/*
 * Runs each profiled locale's loaded tree through the catalogue check, where an empty list means
 * no complaint, then scans the catalogue sources for raw invisible characters.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CATALOGUE_PROFILES, type CataloguedLocale, checkCatalogue, rawInvisibles } from '../../catalogueCheck';
import { localeConfig } from '../../localeConfig';

const CODES = Object.keys(CATALOGUE_PROFILES) as CataloguedLocale[];
const CATALOGUE_DIR = path.join(__dirname, '..');

describe('the locale catalogues', () => {
  it.each(CODES)('%s passes the catalogue check', async (code) => {
    const tree = await localeConfig[code].loadTranslations();
    expect(checkCatalogue(code, tree)).toEqual([]);
  });

  it('write invisible and direction characters as escapes', () => {
    const files = fs.readdirSync(CATALOGUE_DIR).filter((name) => name.endsWith('.ts'));
    // The source text is read because a raw character and its escape are the same string once the
    // module is loaded.
    const raw = files.flatMap((name) =>
      rawInvisibles(fs.readFileSync(path.join(CATALOGUE_DIR, name), 'utf8')).map(
        ({ line, column, escape }) => `${name}:${line}:${column} holds a raw ${escape}`,
      ),
    );
    expect(raw).toEqual([]);
  });
});
