import { useCallback, useRef } from 'react';

/** A tile's completion, reported the first time only: repeating the tile's action leaves the count alone. */
export function useCompleteOnce(onInstructionCompleted: () => void): () => void {
  const reported = useRef(false);
  return useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onInstructionCompleted();
  }, [onInstructionCompleted]);
}
