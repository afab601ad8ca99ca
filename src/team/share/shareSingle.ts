import { logError } from '@/api';
import { share } from '@/platform/share';
import { isShareFailure, type ShareSingleOptions } from '@/platform/share/types';

/** Shares straight into one app. A missing app is no fault worth a report; nothing reaches the caller. */
export async function shareSingle(options: ShareSingleOptions): Promise<void> {
  try {
    await share.shareSingle(options);
  } catch (error) {
    if (!isShareFailure(error, 'notInstalled')) logError(error);
  }
}
