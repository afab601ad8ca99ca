import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';
import { type BalanceHistoryDay, balanceHistorySelector, TokenomicsActions } from '@/mining';

import type { BalanceHistoryFilter } from './BalanceHistoryFilter';
import type { HistorySection } from './HistorySection';

const { GET_BALANCE_HISTORY } = TokenomicsActions;

const sectionsOf = (days: readonly BalanceHistoryDay[] | null): HistorySection[] =>
  (days ?? []).map(({ time, balance, timeSeries }) => ({ time, balance, data: timeSeries ?? [] }));

const isHistoryLoading = (state: ProcessStatusesRootState) => isLoadingSelector(GET_BALANCE_HISTORY, state);

/**
 * The list's days for the filter: a new filter empties them and loads its first page; every change of the stored
 * history rebuilds them all, unfolded.
 */
export function useGetHistorySections({
  selectedFilter,
}: {
  selectedFilter: Pick<BalanceHistoryFilter, 'start' | 'end'>;
}) {
  const dispatch = useDispatch();
  const record = useSelector(balanceHistorySelector);
  const loading = useSelector(isHistoryLoading);
  const { start, end } = selectedFilter;

  // The sections with the filter and record they were made for, brought up to date while drawing: a new filter
  // empties them, a new record rebuilds them all, unfolded. On the first show they start with what the record holds.
  const [held, setHeld] = useState(() => ({ selectedFilter, record, sections: sectionsOf(record.data) }));
  let current = held;
  if (current.selectedFilter !== selectedFilter) current = { selectedFilter, record: current.record, sections: [] };
  if (current.record !== record) current = { ...current, record, sections: sectionsOf(record.data) };
  if (current !== held) setHeld(current);

  useEffect(() => {
    dispatch(GET_BALANCE_HISTORY.START.create({ isInitial: true, startDate: start, endDate: end }));
  }, [dispatch, selectedFilter, start, end]);

  const toggleSection = useCallback((section: HistorySection) => {
    setHeld((now) => ({
      ...now,
      sections: now.sections.map((each) => (each === section ? { ...each, collapsed: !each.collapsed } : each)),
    }));
  }, []);

  // The flow reads the stored page when it starts, so a second next-page load must not start while one runs.
  const loadNext = useCallback(() => {
    if (!record.hasNext || loading) return;
    dispatch(GET_BALANCE_HISTORY.START.create({ isInitial: false, startDate: start, endDate: end }));
  }, [dispatch, record.hasNext, loading, start, end]);

  return { sections: current.sections, loadNext, toggleSection, loading };
}
