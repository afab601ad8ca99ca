import { memo, useCallback } from 'react';

import { DropDownMenu } from './DropDownMenu';
import { periodOptions } from './periodOptions';
import { STATS_PERIODS } from './STATS_PERIODS';

export interface StatsPeriodSelectorProps {
  selectedPeriod: number;
  onChange: (statsPeriod: number) => void;
}

/** The period menu of a statistics graph; a period outside the list shows no label. */
export const StatsPeriodSelector = memo(function StatsPeriodSelector({
  selectedPeriod,
  onChange,
}: StatsPeriodSelectorProps) {
  // Looked up on each draw, so that the labels follow the language.
  const options = periodOptions();
  const onIndexChange = useCallback(
    (index: number) => {
      const period = STATS_PERIODS[index];
      if (period !== undefined) onChange(period);
    },
    [onChange],
  );
  return (
    <DropDownMenu
      selectedIndex={STATS_PERIODS.findIndex((period) => period === selectedPeriod)}
      options={options}
      onChange={onIndexChange}
      testID="stats-period-selector"
    />
  );
});
