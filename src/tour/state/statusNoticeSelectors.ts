/*
 * Reads the notice and its banner height from the store; the data is null without a notice.
 */
import type { StatusNoticeState } from './statusNotice';

interface StatusNoticeRootState {
  readonly statusNotice: StatusNoticeState;
}

export const statusNoticeDataSelector = (state: StatusNoticeRootState) => state.statusNotice.data;

export const statusNoticeHeightSelector = (state: StatusNoticeRootState) => state.statusNotice.statusNoticeHeight;
