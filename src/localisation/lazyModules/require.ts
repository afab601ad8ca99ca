/* eslint-disable @typescript-eslint/no-require-imports -- jest has no dynamic import(), so modules are required. */
import { catalogueExportName as exportName } from '../catalogues/catalogueExportName';
import type { PartialCatalogue } from '../catalogues/PartialCatalogue';
import type { catalogueModules as bundledCatalogues, dateLocaleModules as bundledDateLocales } from '.';

// The jest stand-in for ./index.ts: the same modules, required on demand, so that a test's jest.mock of a
// catalogue applies. A test checks that both name the same module for every locale.
export const DATE_LOCALE_NAMES: Readonly<Partial<Record<string, string>>> = {
  zh: 'zh-cn',
  'zh-hant': 'zh-hk',
  pa: 'pa-in',
};

function byCode<T>(load: (code: string) => T): Readonly<Record<string, () => Promise<T>>> {
  return new Proxy({}, { get: (_, code: string) => async () => load(code) });
}

export const catalogueModules = byCode((code) => {
  const module = require(`../catalogues/${code}`) as Partial<Record<string, PartialCatalogue>>;
  const tree = module[exportName(code)];
  if (!tree) throw new Error(`The catalogue module of ${code} does not export ${exportName(code)}`);
  return tree;
}) as typeof bundledCatalogues;

export const dateLocaleModules = byCode(
  (code) => require(`dayjs/locale/${DATE_LOCALE_NAMES[code] ?? code}`) as ILocale,
) as typeof bundledDateLocales;
