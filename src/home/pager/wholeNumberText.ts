import { formatNumberString } from '@/ui';

/** A count as English text without decimals: "1,234". A worklet, since animated numbers run it every frame. */
export function wholeNumberText(value: number): string {
  'worklet';
  const whole = Math.round(Number.isFinite(value) ? value : 0);
  return formatNumberString(String(whole), { minimumFractionDigits: 0, maximumFractionDigits: 0 });
}
