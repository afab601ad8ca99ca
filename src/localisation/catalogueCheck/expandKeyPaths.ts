/** Splits at the commas that stand outside braces. */
function splitTopLevel(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i += 1) {
    const char = list[i];
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (char === ',' && depth === 0) {
      parts.push(list.slice(start, i));
      start = i + 1;
    }
  }
  // The last piece has no comma behind it, so it is added after the loop. The filter then drops
  // blank pieces, so a trailing comma adds no key.
  parts.push(list.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part.length > 0);
}

/**
 * Expands the first brace group and leaves the rest to recursion: "a.{b, c}.d" has the head "a."
 * and the tail ".d", and gives "a.b.d" and "a.c.d". A choice may hold braces of its own, so the
 * head and the choice are expanded together.
 */
function expandPath(path: string): string[] {
  const open = path.indexOf('{');
  if (open < 0) return [path];
  let depth = 0;
  let close = open;
  for (; close < path.length; close += 1) {
    if (path[close] === '{') depth += 1;
    else if (path[close] === '}') {
      depth -= 1;
      if (depth === 0) break;
    }
  }
  if (close >= path.length) throw new Error(`unclosed brace in "${path}"`);
  const head = path.slice(0, open);
  // With nothing behind the group this is [''], not an empty list, so the choices still come out.
  const tails = expandPath(path.slice(close + 1));
  return splitTopLevel(path.slice(open + 1, close)).flatMap((choice) =>
    expandPath(head + choice).flatMap((start) => tails.map((tail) => start + tail)),
  );
}

/**
 * Writes out a section's key list in brace notation: "page1.{title, description}, see_all" under "welcome" gives
 * "welcome.page1.title", "welcome.page1.description" and "welcome.see_all".
 */
export function expandKeyPaths(section: string, list: string): string[] {
  return splitTopLevel(list).flatMap((path) => expandPath(path).map((key) => `${section}.${key}`));
}
