const COLLAPSED_AT = 0.9;
const EXPANDED_AT = 0.1;

/** The collapsed flag after progress `p`: it turns only at the two thresholds, so a strip in between keeps its state. */
export function nextCollapsed(p: number, collapsed: boolean): boolean {
  'worklet';
  if (p >= COLLAPSED_AT) return true;
  if (p <= EXPANDED_AT) return false;
  return collapsed;
}
