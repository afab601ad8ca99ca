// The kit imports no feature, so it names only the two fields of the notice slice that it reads.
interface WithStatusNotice {
  readonly statusNotice: { readonly data: unknown; readonly statusNoticeHeight: number };
}

/** Whether the status notice is drawn above the main tabs. */
export const isStatusNoticeShown = (state: WithStatusNotice) => state.statusNotice.data !== null;

/** The banner's measured height in device units; 0 while no notice is shown. */
export const statusNoticeHeight = (state: WithStatusNotice) => state.statusNotice.statusNoticeHeight;
