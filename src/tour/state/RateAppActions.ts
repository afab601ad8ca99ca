/*
 * Names the start, success and failure of the rate-app request.
 */
import { createAction } from '@/core/actions';

export const RateAppActions = Object.freeze({
  SHOW_RATE_APP: createAction('RATE_APP/SHOW_RATE_APP', { START: true, SUCCESS: true, FAILED: true }),
});
