/*
 * Reads the notice from the configured address, passing a fresh copy of the no-cache headers with
 * the request.
 */
import { NO_CACHE_HEADERS } from '../client/headers';
import { checkedRead } from '../answers/checked';
import { get } from '../client/request';
import { ENV } from '../config/ENV';

export const getNotice = async () =>
  checkedRead(
    'statusNotice.getNotice',
    'statusNoticeSchema',
    get(ENV.STATUS_NOTICE_JSON, undefined, undefined, { headers: { ...NO_CACHE_HEADERS } }),
  );
