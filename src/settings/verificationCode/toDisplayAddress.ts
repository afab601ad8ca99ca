/** The longest text that the display form leaves whole. */
export const ADDRESS_CHARS = 256;

const HALF = ADDRESS_CHARS / 2;

/** A long code or address for display: its first and last 128 UTF-16 units around "...". */
export function toDisplayAddress(text: string): string {
  if (text.length <= ADDRESS_CHARS) return text;
  return `${text.slice(0, HALF)}...${text.slice(-HALF)}`;
}
