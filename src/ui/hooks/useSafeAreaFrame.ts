import { useMemo } from 'react';
import { useSafeAreaFrame as usePlatformSafeAreaFrame, type Rect } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { statusNoticeHeight } from './statusNoticeReaders';
import { useIsNestedScreen } from './useIsNestedScreen';

/**
 * The usable frame of the app's root in device units. Screens nested below the status notice lose its height,
 * unless `fullHeight` asks for the whole frame; root-stack screens get the frame as it is.
 */
export function useSafeAreaFrame(fullHeight = false): Rect {
  const frame = usePlatformSafeAreaFrame();
  const noticeHeight = useSelector(statusNoticeHeight);
  const nested = useIsNestedScreen();
  const cut = fullHeight || !nested ? 0 : noticeHeight;
  return useMemo(() => ({ ...frame, height: frame.height - cut }), [frame, cut]);
}
