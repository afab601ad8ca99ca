import type { StatusNoticeState } from '@/tour';

// The notice slice is read here with a type-only import: loading the tour barrel from the kit would load the
// store and every feature with it, and those features import the kit, so the kit must not depend on them at load.
interface WithStatusNotice {
  readonly statusNotice: StatusNoticeState;
}

/** Whether the status notice is drawn above the main tabs. */
export const isStatusNoticeShown = (state: WithStatusNotice) => state.statusNotice.data !== null;

/** The banner's measured height in device units; 0 while no notice is shown. */
export const statusNoticeHeight = (state: WithStatusNotice) => state.statusNotice.statusNoticeHeight;
