import { escapeRegExp } from './escapeRegExp';

/** The first stretch of `text` that equals `word` when case is ignored, in the text's own spelling; else the word. */
export function findPreservingCase(text: string, word: string): string {
  if (word === '') return word;
  const match = new RegExp(escapeRegExp(word), 'i').exec(text);
  return match ? match[0] : word;
}
