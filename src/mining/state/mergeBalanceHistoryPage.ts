import type { BalanceHistoryDay, BalanceHistoryPage } from './tokenomicsTypes';

export interface BalanceHistoryState {
  readonly data: readonly BalanceHistoryDay[] | null;
  readonly hasNext: boolean;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly pageNumber: number;
}

/**
 * Adds a page of days to the loaded ones. Pages are cut by hours, so a day may run over two pages: then the stored
 * day takes the new page's hours after its own and keeps its other fields.
 */
export function mergeBalanceHistoryPage(state: BalanceHistoryState, page: BalanceHistoryPage): BalanceHistoryState {
  const { pageNumber, startDate, endDate, hasNext, data } = page;
  if (pageNumber === 0) return { pageNumber, startDate, endDate, hasNext, data };

  const old = state.data ?? [];
  const last = old[old.length - 1];
  const [first, ...rest] = data;
  const merged =
    last !== undefined && first !== undefined && last.time === first.time
      ? [
          ...old.slice(0, -1),
          { ...last, timeSeries: [...(last.timeSeries ?? []), ...(first.timeSeries ?? [])] },
          ...rest,
        ]
      : [...old, ...data];
  return { pageNumber, startDate, endDate, hasNext, data: merged };
}
