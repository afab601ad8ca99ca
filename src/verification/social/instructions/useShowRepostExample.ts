/*
 * Returns a callback that opens the RepostExample route; an undefined postExampleUrl travels along
 * and makes the sheet use the configured picture.
 */
import { useCallback } from 'react';

import { navigate } from '@/core/navigation';

import type { RepostExampleParams } from '../repostExample/RepostExampleParams';

export function useShowRepostExample({ kycStep, postExampleUrl }: RepostExampleParams) {
  const showRepostExample = useCallback(() => {
    void navigate('RepostExample', { kycStep, postExampleUrl });
  }, [kycStep, postExampleUrl]);
  return { showRepostExample };
}
