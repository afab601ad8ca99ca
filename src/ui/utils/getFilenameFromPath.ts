/** The part after the last "/" or "\"; a path without either is its own name. */
export function getFilenameFromPath(path: string): string {
  const separator = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return path.slice(separator + 1);
}
