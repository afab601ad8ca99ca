/**
 * The rows of a page that are not listed yet, nor earlier on the same page, told apart by their key: a back end
 * that repeats or overlaps its pages must not list a row twice. Rows without a key cannot be told apart and stay.
 */
export function unlistedRows<Row>(
  listed: readonly Row[],
  page: readonly Row[],
  keyOf: (row: Row) => string | undefined,
): Row[] {
  const seen = new Set<string>();
  for (const row of listed) {
    const key = keyOf(row);
    if (key !== undefined) seen.add(key);
  }
  return page.filter((row) => {
    const key = keyOf(row);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const KEY_FIELDS = ['id', 'userId', 'country'] as const;

/** A collection row's identity: its id, else the user or country it stands for. */
export function collectionRowKey(row: unknown): string | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  for (const field of KEY_FIELDS) {
    const value: unknown = (row as Record<string, unknown>)[field];
    if (typeof value === 'string' && value !== '') return `${field}:${value}`;
    if (typeof value === 'number' && Number.isFinite(value)) return `${field}:${String(value)}`;
  }
  return undefined;
}
