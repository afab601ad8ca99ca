/*
 * Carries the status notice and its height to the store.
 */
import { createAction } from '@/core/actions';

import type { StatusNoticeData } from './statusNotice';

export const StatusNoticeActions = Object.freeze({
  SET_STATUS_NOTICE_DATA: createAction('SET_STATUS_NOTICE_DATA', {
    // Null means no notice, as buildStatusNoticeRecord returns when there is nothing to show.
    STATE: (record: { readonly data: StatusNoticeData | null }) => record,
  }),
  SET_STATUS_NOTICE_HEIGHT: createAction('SET_STATUS_NOTICE_HEIGHT', {
    STATE: (height: number) => ({ height }),
  }),
});
