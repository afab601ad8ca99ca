// The forms that the lookup and the screens replace inside a text: "{{name}}" placeholders, single tags such as
// "[[:logo]]" and tag pairs such as "[[:bold]]…[[/:bold]]".

export const SINGLE_TAGS: readonly string[] = ['project', 'coin', 'logo', 'amount', 'period', 'value', 'vrel'];
export const PAIRED_TAGS: readonly string[] = ['bold', 'link', 'accent'];

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const TAG = /\[\[(\/?):(\w+)\]\]/g;

export interface TagToken {
  /** As written, e.g. "[[/:bold]]". */
  readonly text: string;
  readonly name: string;
  readonly closing: boolean;
  readonly index: number;
}

export function placeholderNames(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');
}

export function tagTokens(text: string): TagToken[] {
  return [...text.matchAll(TAG)].map((match) => ({
    text: match[0],
    closing: match[1] === '/',
    name: match[2] ?? '',
    index: match.index,
  }));
}

/** The text with every placeholder and tag taken out, as the words that a writer translates. */
export function withoutForms(text: string): string {
  return text.replace(PLACEHOLDER, ' ').replace(TAG, ' ');
}

/** A list of texts as a comparable multiset. */
export function multiset(items: readonly string[]): string {
  return [...items].sort().join(' ');
}

/** What is wrong with the tag forms of one text, whatever the English text carries. */
export function tagFormFaults(text: string): string[] {
  const faults: string[] = [];
  let open: TagToken | null = null;
  for (const token of tagTokens(text)) {
    const paired = PAIRED_TAGS.includes(token.name);
    if (!paired && !SINGLE_TAGS.includes(token.name)) {
      faults.push(`unknown tag ${token.text}`);
    } else if (!paired) {
      if (token.closing) faults.push(`${token.text} closes a tag that never opens`);
    } else if (!token.closing) {
      if (open) faults.push(`${token.text} opens inside ${open.text}: pairs do not nest`);
      open = token;
    } else if (!open || open.name !== token.name) {
      faults.push(`${token.text} closes a pair that is not open`);
    } else {
      if (text.slice(open.index + open.text.length, token.index).trim() === '') {
        faults.push(`the ${token.name} pair encloses nothing`);
      }
      open = null;
    }
  }
  if (open) faults.push(`${open.text} is never closed`);
  const rest = text.replace(PLACEHOLDER, '').replace(TAG, '');
  for (const stray of ['[[', ']]', '{{', '}}']) {
    if (rest.includes(stray)) faults.push(`a stray "${stray}" that is no placeholder or tag`);
  }
  return faults;
}

/** The runs between the opening and closing tags of each pair of this name, in order. */
export function pairContents(text: string, name: string): string[] {
  const runs: string[] = [];
  const open = `[[:${name}]]`;
  const close = `[[/:${name}]]`;
  let from = text.indexOf(open);
  while (from >= 0) {
    const end = text.indexOf(close, from + open.length);
    if (end < 0) break;
    runs.push(text.slice(from + open.length, end));
    from = text.indexOf(open, end + close.length);
  }
  return runs;
}
