import type { CatalogueTree, TextKey } from '../catalogues/catalogueTypes';
import { en } from '../catalogues/en';

const english: CatalogueTree = en;

/** The English text of a key of the English tree. */
export function englishText(key: TextKey): string {
  let node: string | CatalogueTree | undefined = english;
  for (const name of key.split('.')) node = typeof node === 'object' ? node[name] : undefined;
  if (typeof node !== 'string') throw new Error(`English has no text at ${key}`);
  return node;
}
