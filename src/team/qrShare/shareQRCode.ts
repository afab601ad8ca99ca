import type { RefObject } from 'react';
import type { View } from 'react-native';

import { logError } from '@/api';
import { viewCapture } from '@/platform/viewCapture';

import { openShareDialog } from '../share/openShareDialog';

/** Captures the card's copy as "<username>_qr_code" and offers the picture to the share sheet; failures are logged. */
export async function shareQRCode(copy: RefObject<View | null>, username: string | undefined): Promise<void> {
  try {
    const url = await viewCapture.capture(copy, { fileName: `${username ?? ''}_qr_code` });
    await openShareDialog({ url });
  } catch (error) {
    logError(error);
  }
}
