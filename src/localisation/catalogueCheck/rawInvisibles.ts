// Characters that a reader cannot see in a source file: catalogues write them as escapes ("\u200C"), so that a
// review sees every one. The line break and the tab of the code itself are fine.
const RAW = /[\u00A0\u00AD\u061C\u180E\u200B-\u200F\u2028-\u202F\u205F-\u206F\u3000\uFEFF]|(?![\n\t\r])\p{Cc}/gu;

export interface RawInvisible {
  readonly line: number;
  readonly column: number;
  /** As an escape, e.g. "\u200C". */
  readonly escape: string;
}

/** Every invisible or direction character written raw in a source text, with where it stands. */
export function rawInvisibles(source: string): RawInvisible[] {
  const found: RawInvisible[] = [];
  source.split('\n').forEach((line, index) => {
    for (const match of line.matchAll(RAW)) {
      const code = (match[0].codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
      found.push({ line: index + 1, column: match.index + 1, escape: `\\u${code}` });
    }
  });
  return found;
}
