import type { CatalogueTree, TextKey } from './catalogueTypes';
import { en } from './en';

function collectKeys(tree: CatalogueTree, prefix: string, into: string[]): string[] {
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') into.push(prefix + name);
    else collectKeys(value, `${prefix}${name}.`, into);
  }
  return into;
}

/**
 * Every full key of the English tree, in catalogue order. The walk of `en` yields exactly the members of
 * `TextKey`, which the type system cannot follow through a loop.
 */
export const TEXT_KEYS: readonly TextKey[] = Object.freeze(collectKeys(en, '', []) as TextKey[]);
