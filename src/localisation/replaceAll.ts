/** Every occurrence of `search`, left to right and without overlap, replaced; both texts are taken literally. */
export function replaceAll(text: string, search: string, replacement: string): string {
  // An empty search would match between every two characters; there is nothing to replace.
  if (search === '') return text;
  return text.split(search).join(replacement);
}
