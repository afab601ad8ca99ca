/** The first character upper-cased, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  // Destructuring iterates by code point, so a letter outside the BMP stays whole.
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}
