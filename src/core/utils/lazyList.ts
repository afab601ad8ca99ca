/**
 * A read-only list whose items are made when something first reads it, not when its module loads; it then stays
 * the same for the run. The step tables need this: their texts are looked up in the locale of the run, which is
 * chosen after the modules have loaded.
 */
export function lazyList<T>(build: () => readonly T[]): readonly T[] {
  const items: T[] = [];
  let built = false;
  const list = (): T[] => {
    if (!built) {
      items.push(...build());
      Object.freeze(items);
      built = true;
    }
    return items;
  };
  return new Proxy(items, {
    get: (_, key) => Reflect.get(list(), key),
    has: (_, key) => Reflect.has(list(), key),
    ownKeys: () => Reflect.ownKeys(list()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(list(), key),
    isExtensible: () => Reflect.isExtensible(list()),
    preventExtensions: () => Reflect.preventExtensions(list()),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
