import type { en } from './en';

/** Any catalogue: nested records whose leaves are texts. */
export interface CatalogueTree {
  readonly [name: string]: string | CatalogueTree;
}

type WidenLeaves<T> = { readonly [K in keyof T]: T[K] extends string ? string : WidenLeaves<T[K]> };

/** The English key tree with every leaf a text: the shape that every locale's catalogue follows. */
export type Catalogue = WidenLeaves<typeof en>;

/** The same tree with any record or leaf left out; a locale's catalogue lacks the texts that read in English. */
export type DeepPartial<T> = T extends string ? T : { readonly [K in keyof T]?: DeepPartial<T[K]> };

type KeysOf<T, Prefix extends string> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & (string | number)];

/** A dotted full key of a text, such as "errors.unknown_error_with_code". */
export type TextKey = KeysOf<Catalogue, ''>;
