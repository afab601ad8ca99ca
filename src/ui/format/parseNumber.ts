/** The number at the start of a formatted text, with its "," groups removed; not-a-number when there is none. */
export function parseNumber(text: string): number {
  return parseFloat(text.replace(/,/g, ''));
}
