import { useMemo } from 'react';
import { useSafeAreaInsets as usePlatformSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isStatusNoticeShown } from './statusNoticeReaders';
import { useIsNestedScreen } from './useIsNestedScreen';

/**
 * The platform's safe-area insets, with no top inset for screens nested below the status notice: the notice takes
 * the top inset itself, so the tabs' stacks must not add it again.
 */
export function useSafeAreaInsets(): EdgeInsets {
  const insets = usePlatformSafeAreaInsets();
  const noticeShown = useSelector(isStatusNoticeShown);
  const nested = useIsNestedScreen();
  const underNotice = noticeShown && nested;
  return useMemo(() => (underNotice ? { ...insets, top: 0 } : insets), [insets, underNotice]);
}
