/*
 * Reads single fields of the `analytics` slice. Each may be undefined: before its report is
 * recorded, and again after a sign-out resets the slice.
 */
import type { AnalyticsState } from './analyticsReducer';

interface AnalyticsRootState {
  readonly analytics: AnalyticsState;
}

export const referredBySelector = (state: AnalyticsRootState) => state.analytics.referredBy;

export const referredByIdSelector = (state: AnalyticsRootState) => state.analytics.referredById;

export const authTrackedSelector = (state: AnalyticsRootState) => state.analytics.authTracked;
