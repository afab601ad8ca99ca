import { navigate } from '@/core';

export const EARNINGS_BOOST_ROUTE = 'EarningsBoost';

/** Opens the boost screen after the details have had `delayMs` to close. */
export function leaveForBoost(close: () => unknown, delayMs: number): void {
  close();
  setTimeout(() => {
    navigate(EARNINGS_BOOST_ROUTE).catch(() => undefined);
  }, delayMs);
}
