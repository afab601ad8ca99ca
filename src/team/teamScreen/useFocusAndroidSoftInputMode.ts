import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { softInputMode } from '@/platform/softInputMode';

/** While the screen has focus the keyboard shifts the window rather than shrinking it, so the sheet keeps its size. */
export function useFocusAndroidSoftInputMode(): void {
  useFocusEffect(
    useCallback(() => {
      softInputMode.setAdjustPan();
      return () => softInputMode.setAdjustResize();
    }, []),
  );
}
