import type { PersistConfig } from 'redux-persist';

/**
 * Restores only the fields that the slice's persist config lists. The stock merge takes every stored field,
 * so a field dropped from a list in a later release, or anything else found on the device, would come back.
 * Like the stock merge, it leaves alone a field that the reducer itself changed on the restore action.
 */
export function restoreListedFields<S>(
  inboundState: unknown,
  originalState: S,
  reducedState: S,
  config: Pick<PersistConfig<S>, 'whitelist' | 'blacklist'>,
): S {
  if (typeof inboundState !== 'object' || inboundState === null) return reducedState;
  const original = originalState as Readonly<Record<string, unknown>>;
  const reduced = reducedState as Readonly<Record<string, unknown>>;
  const restored: Record<string, unknown> = { ...reduced };
  for (const [key, value] of Object.entries(inboundState)) {
    if (key === '_persist') continue;
    if (config.whitelist && !config.whitelist.includes(key)) continue;
    if (config.blacklist?.includes(key)) continue;
    if (original[key] !== reduced[key]) continue;
    restored[key] = value;
  }
  return restored as S;
}
