// Bodies that a back end in a bad deploy sends in place of a good answer, made from that good answer: the shapes
// no answer has, and the good one with each field taken out, of another type, or an amount text as a number.
export const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

const wrongTypeOf = (value: unknown): Json => {
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number' || typeof value === 'boolean') return 'not-a-number';
  if (Array.isArray(value)) return { list: true };
  return 'not-a-record';
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function replaced(body: unknown, path: readonly (string | number)[], value: unknown, remove = false): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path as [string | number, ...(string | number)[]];
  if (Array.isArray(body))
    return body.map((entry, index) => (index === head ? replaced(entry, rest, value, remove) : entry));
  if (!isRecord(body)) return body;
  if (rest.length === 0 && remove) {
    const { [String(head)]: _dropped, ...kept } = body;
    return kept;
  }
  return { ...body, [head]: replaced(body[head], rest, value, remove) };
}

/** Every field of the body, depth first, with the first entry of each list standing for the others. */
function fieldPaths(body: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(body)) return body.length > 0 ? fieldPaths(body[0], [...path, 0]) : [];
  if (!isRecord(body)) return [];
  return Object.entries(body).flatMap(([key, value]) => [[...path, key], ...fieldPaths(value, [...path, key])]);
}

const valueAt = (body: unknown, path: readonly (string | number)[]): unknown =>
  path.reduce<unknown>(
    (value, key) => (isRecord(value) || Array.isArray(value) ? (value as never)[key] : undefined),
    body,
  );

/** Named malformed variants of a good answer. */
export function malformedBodies(good: unknown): readonly (readonly [string, unknown])[] {
  const variants: [string, unknown][] = [
    ['an HTML page', HTML_PAGE],
    ['null', null],
    ['[]', []],
    ['{}', {}],
  ];
  for (const path of fieldPaths(good)) {
    const name = path.join('.');
    const value = valueAt(good, path);
    variants.push([`${name} missing`, replaced(good, path, undefined, true)]);
    variants.push([`${name} of the wrong type`, replaced(good, path, wrongTypeOf(value))]);
    if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) {
      variants.push([`${name} as a number`, replaced(good, path, Number(value))]);
    }
  }
  return variants;
}
