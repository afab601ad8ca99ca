/*
 * Holds the chosen period in local state and feeds it to the data hook, whose active-user series
 * goes to the graph. Picking another period in the header's selector renders the page again with
 * that period's series. The choice starts at DEFAULT_PERIOD and is lost when the component
 * unmounts.
 */
import { memo, useState } from 'react';

import { t } from '@/localisation';
import { SectionHeader } from '@/ui';

import { AnimatedGraph } from './AnimatedGraph';
import { DEFAULT_PERIOD } from './DEFAULT_PERIOD';
import { StatsPeriodSelector } from './StatsPeriodSelector';
import { TopMiners } from './TopMiners';
import { useGetUserGrowthBarGraphDataForStatsPeriod } from './useGetUserGrowthBarGraphDataForStatsPeriod';

/**
 * Passed on so that the default can be imported together with the page.
 */
export { DEFAULT_PERIOD };

/** The statistics page of the per-day active users over its own period, with the top miners under the graph. */
export const ActiveUsersGraph = memo(function ActiveUsersGraph() {
  const [selectedPeriod, setSelectedPeriod] = useState(DEFAULT_PERIOD);
  const { activeUsersData } = useGetUserGrowthBarGraphDataForStatsPeriod(selectedPeriod);
  return (
    <AnimatedGraph
      data={activeUsersData}
      type="active_users"
      ListHeader={
        <SectionHeader
          title={t('stats.user_growth')}
          action={<StatsPeriodSelector selectedPeriod={selectedPeriod} onChange={setSelectedPeriod} />}
        />
      }
      ListFooter={<TopMiners />}
    />
  );
});
