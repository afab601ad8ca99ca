import { formatNumberString } from '@/ui';

/** A count as shown on the profile: whole and grouped. A worklet, since animated numbers format every frame. */
export function formatWholeNumberText(value: number): string {
  'worklet';
  return formatNumberString(String(Math.round(value)), { minimumFractionDigits: 0, maximumFractionDigits: 0 });
}
