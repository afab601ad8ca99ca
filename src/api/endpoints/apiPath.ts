/** False for a value that stays a dot segment even when encoded: every URL parser resolves "." and "..". */
export function isPathSegment(value: string): boolean {
  return value !== '.' && value !== '..';
}

/**
 * Builds a path from data: every value is percent-encoded, in a segment and in the path's own query text alike,
 * so that no value ("../users/x", "a/b?c") can reach another operation.
 */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number | boolean)[]): string {
  let path = parts[0] ?? '';
  values.forEach((value, index) => {
    const text = String(value);
    if (!path.includes('?') && !isPathSegment(text)) throw new Error('Invalid path segment');
    path += encodeURIComponent(text) + (parts[index + 1] ?? '');
  });
  return path;
}
