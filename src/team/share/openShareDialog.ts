import { logError } from '@/api';
import { share } from '@/platform/share';
import type { ShareSheetOptions } from '@/platform/share/types';

/** Opens the system share sheet; closing it is no failure unless the caller asks so. Nothing reaches the caller. */
export async function openShareDialog(options: ShareSheetOptions): Promise<void> {
  try {
    await share.open({ failOnCancel: false, ...options });
  } catch (error) {
    logError(error);
  }
}
