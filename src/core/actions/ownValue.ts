// Reads a field only when the record itself holds it, so that keys such as "constructor" or "__proto__"
// coming from action types or ids never resolve to inherited members.
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
