import type { CatalogueTree, TextKey } from '../catalogues/catalogueTypes';
import { en } from '../catalogues/en';
import type { CatalogueProblem } from './CatalogueProblem';
import type { TreeMode } from './CatalogueProfile';
import { ENGLISH_ONLY_KEYS } from './englishOnlyKeys';
import { treeKeys } from './treeKeys';

export interface ReadCatalogue {
  /** The texts at keys that the catalogue may hold, in the catalogue's order. */
  readonly texts: ReadonlyMap<TextKey, string>;
  /** Keys of the tree that the catalogue lacks, in English order. */
  readonly missing: readonly TextKey[];
  readonly problems: readonly CatalogueProblem[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describe = (value: unknown) => (Array.isArray(value) ? 'a list' : value === null ? 'null' : `a ${typeof value}`);

/**
 * Walks a catalogue along the English tree: every path must be an English one, with a text where English has a
 * text and a record where English has a record; keys that read in English everywhere, or lie outside the mode's
 * tree, are refused.
 */
export function readCatalogue(tree: unknown, mode: TreeMode): ReadCatalogue {
  const allowed = new Set<string>(treeKeys(mode));
  const englishOnly = new Set<string>(ENGLISH_ONLY_KEYS);
  const texts = new Map<TextKey, string>();
  const problems: CatalogueProblem[] = [];
  const problem = (key: string, rule: string, message: string) => problems.push({ key, rule, message });

  function walk(value: unknown, english: string | CatalogueTree | undefined, path: string): void {
    if (english === undefined) {
      problem(path, 'unknown-key', 'English has no such key: names must match the English tree letter for letter');
      return;
    }
    if (typeof english === 'string') {
      if (typeof value !== 'string') {
        problem(path, 'shape', `English has a text here, the catalogue ${describe(value)}`);
      } else if (englishOnly.has(path)) {
        problem(path, 'english-only', 'this key reads in English in every locale: leave it out');
      } else if (!allowed.has(path)) {
        problem(path, 'outside-tree', 'no screen reads this key in this locale: leave it out');
      } else {
        texts.set(path as TextKey, value);
      }
      return;
    }
    if (!isRecord(value)) {
      problem(path || '(root)', 'shape', `English has a record here, the catalogue ${describe(value)}`);
      return;
    }
    for (const [name, child] of Object.entries(value)) {
      walk(child, english[name], path ? `${path}.${name}` : name);
    }
  }

  walk(tree, en, '');
  const missing = treeKeys(mode).filter((key) => !texts.has(key));
  return { texts, missing, problems };
}
