const NUMBER = String.raw`\s*\d{1,3}(?:\.\d+)?\s*`;
const ALPHA = String.raw`\s*(?:\d+(?:\.\d*)?|\.\d+)\s*`;
const COLOR_NOTATIONS: readonly RegExp[] = [
  /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i,
  new RegExp(`^rgb\\(${NUMBER},${NUMBER},${NUMBER}\\)$`, 'i'),
  new RegExp(`^rgba\\(${NUMBER},${NUMBER},${NUMBER},${ALPHA}\\)$`, 'i'),
];

/**
 * One of the banner's two colours from the remote document: a hex, rgb() or rgba() text, as the palette writes
 * them; anything else (a missing entry, a typo) takes the default, so that a bad document cannot break the banner.
 */
export function gradientColor(entry: unknown, fallback: string): string {
  if (typeof entry !== 'string') return fallback;
  const colour = entry.trim();
  return COLOR_NOTATIONS.some((notation) => notation.test(colour)) ? colour : fallback;
}
