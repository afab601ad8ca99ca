import { NO_CACHE_HEADERS } from '../client/headers';
import { get } from '../client/request';
import { ENV } from '../config/ENV';

export const getNotice = async <T = unknown>() =>
  get<T>(ENV.STATUS_NOTICE_JSON, undefined, undefined, { headers: { ...NO_CACHE_HEADERS } });
