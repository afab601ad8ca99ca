import { formatNumber } from '@/ui';

/** The x axis' texts, 0 to the last step in compact form without decimals; the single "0" with no step. */
export function axisTexts(stepValue: number, numberOfSteps: number): string[] {
  return Array.from({ length: numberOfSteps + 1 }, (_, index) =>
    formatNumber(stepValue * index, { notation: 'compact', maximumFractionDigits: 0 }),
  );
}
