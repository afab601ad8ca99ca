/*
 * Holds the chosen period and feeds it to both the data hook and the menu in the list header. A
 * choice in the menu sets the state, and the next render reads and loads that period's series.
 */
import { memo, useState } from 'react';

import { t } from '@/localisation';
import { SectionHeader } from '@/ui';

import { AnimatedGraph } from './AnimatedGraph';
import { DEFAULT_PERIOD } from './DEFAULT_PERIOD';
import { StatsPeriodSelector } from './StatsPeriodSelector';
import { useGetTotalCoinsBarGraphDataForStatsPeriod } from './useGetTotalCoinsBarGraphDataForStatsPeriod';

export { DEFAULT_PERIOD };

/** The statistics page of the per-day coin totals over its own period. */
export const TotalCoinsGraph = memo(function TotalCoinsGraph() {
  const [selectedPeriod, setSelectedPeriod] = useState(DEFAULT_PERIOD);
  // On a change from 7 to 30 this reads the series stored for 30 at once, while an effect starts
  // its load.
  const { totalData } = useGetTotalCoinsBarGraphDataForStatsPeriod(selectedPeriod);
  return (
    <AnimatedGraph
      data={totalData}
      type="total_coins"
      ListHeader={
        <SectionHeader
          title={t('stats.total_coins')}
          action={<StatsPeriodSelector selectedPeriod={selectedPeriod} onChange={setSelectedPeriod} />}
        />
      }
    />
  );
});
