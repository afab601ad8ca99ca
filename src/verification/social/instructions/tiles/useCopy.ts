import { useCallback, useState } from 'react';

import { logError } from '@/api';
import { clipboard } from '@/platform/clipboard';

import { useCompleteOnce } from '../useCompleteOnce';

/** Copies the text and completes the tile; `copied` holds from the first copy on. */
export function useCopy(text: string, onInstructionCompleted: () => void) {
  const complete = useCompleteOnce(onInstructionCompleted);
  const [copied, setCopied] = useState(false);
  const copy = useCallback(() => {
    clipboard.setString(text).catch(logError);
    setCopied(true);
    complete();
  }, [text, complete]);
  return { copy, copied };
}
