/** A sheet index in this band arms the next pull. */
export const SHEET_PULL_ARM_BAND: readonly [number, number] = [-0.1, -0.05];
/** A sheet index at or below this fires an armed pull. */
export const SHEET_PULL_FIRE_INDEX = -0.18;

/** What a sheet index asks of the pull: to arm it, to fire it (when armed), or nothing. A worklet. */
export function sheetPullSignal(index: number): 'arm' | 'fire' | null {
  'worklet';
  if (index <= SHEET_PULL_FIRE_INDEX) return 'fire';
  if (index >= SHEET_PULL_ARM_BAND[0] && index <= SHEET_PULL_ARM_BAND[1]) return 'arm';
  return null;
}

/**
 * The armed flag after a signal, and whether the pull fires. Only an armed pull fires, and firing disarms it, so a
 * sheet held below the threshold fires once and a jump past the band on a fresh screen never does.
 */
export function nextSheetPull(armed: boolean, signal: 'arm' | 'fire' | null): { armed: boolean; fire: boolean } {
  if (signal === 'arm') return { armed: true, fire: false };
  if (signal === 'fire' && armed) return { armed: false, fire: true };
  return { armed, fire: false };
}
