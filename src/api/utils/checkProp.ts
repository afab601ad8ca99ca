/** True when the value is a record (an object, not null) holding the key, whatever the key's value. */
export function checkProp<K extends PropertyKey>(value: unknown, key: K): value is Record<K, unknown> {
  return typeof value === 'object' && value !== null && key in value;
}
