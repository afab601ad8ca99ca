/**
 * A number as plain decimal text, rounded to 8 fraction digits: never exponent text ("1e-7"), and a sum that binary
 * floating point leaves just under a cent (0.019999…) reads as the cent it stands for. A worklet, for animated texts.
 */
export function toDecimalText(value: number): string {
  'worklet';
  if (!Number.isFinite(value)) return '0';
  const text = value.toFixed(8);
  // toFixed falls back to exponent text from 1e21 on; such a balance is not a case the screens meet.
  return /e/i.test(text) ? '0' : text;
}
