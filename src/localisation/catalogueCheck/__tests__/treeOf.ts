/** A nested catalogue from dotted keys, as a writer's file holds it. */
export function treeOf(texts: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(texts)) {
    const names = key.split('.');
    let node = root;
    for (const name of names.slice(0, -1)) {
      node[name] ??= {};
      node = node[name] as Record<string, unknown>;
    }
    node[names[names.length - 1] ?? ''] = value;
  }
  return root;
}
