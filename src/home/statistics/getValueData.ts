import type { BarGraphItem } from './BarGraphItem';
import { MAX_NUMBER_OF_STEPS } from './graphConstants';

/** The x axis of a series: at most ten whole steps, ending at or just above the largest value. */
export function getValueData(data: readonly BarGraphItem[]) {
  const max = data.reduce((largest, { value }) => Math.max(largest, value), 0);
  if (!(max > 0)) return { stepValue: 0, numberOfSteps: 0, lastXValue: 0 };
  const stepValue = Math.ceil(max / MAX_NUMBER_OF_STEPS);
  const numberOfSteps = Math.ceil(Math.min(max, MAX_NUMBER_OF_STEPS));
  return { stepValue, numberOfSteps, lastXValue: stepValue * numberOfSteps };
}
