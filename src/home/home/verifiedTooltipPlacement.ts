import { isRTL } from '@/localisation';
import { rem, windowWidth } from '@/ui';

export const TOOLTIP_WIDTH = 111;
export const TOOLTIP_HEIGHT = 27;
/** Unscaled, as the shift that callers pass. */
const DEFAULT_CORRECTIVE_OFFSET = 2;
const GAP_BELOW_BADGE = 4;

export interface BadgeBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export type TooltipPlacement = { top: number; left: number } | { top: number; start: number };

/**
 * Where the verified tooltip's box goes: centred under the badge, moved by the corrective offset towards the end
 * of the line. Right to left, the platform mirrors the start edge, so the distance is from the right edge.
 */
export function verifiedTooltipPlacement(
  { x, y, width }: BadgeBox,
  correctiveOffset: number = DEFAULT_CORRECTIVE_OFFSET,
  rtl: boolean = isRTL,
  window: number = windowWidth,
): TooltipPlacement {
  const halfBox = rem(TOOLTIP_WIDTH) / 2;
  const top = y + rem(TOOLTIP_HEIGHT) + GAP_BELOW_BADGE;
  if (rtl) return { top, start: window - x - halfBox - width / 2 + correctiveOffset };
  return { top, left: x - halfBox + width / 2 + correctiveOffset };
}
