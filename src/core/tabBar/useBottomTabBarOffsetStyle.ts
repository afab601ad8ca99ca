import { useContext, useMemo } from 'react';

import { rem, useSafeAreaInsets } from '@/ui';

import { InMainTabsContext } from './InMainTabs';
import { MAIN_TAB_BAR_HEIGHT } from './MAIN_TAB_BAR_HEIGHT';
import { MAIN_TAB_BAR_MAX_OFFSET } from './MAIN_TAB_BAR_MAX_OFFSET';
import { TAB_BAR_MINING_ITEM_TOP_OFFSET } from './TAB_BAR_MINING_ITEM_TOP_OFFSET';

export interface BottomTabBarOffsetOptions {
  /** Device units; rem(4) when not given. */
  readonly extraOffset?: number | null;
}

/**
 * The bottom inner space that keeps a screen's content clear of what lies below it: inside the main tabs the bar and
 * the raised mining button, elsewhere the bottom inset.
 */
export function useBottomTabBarOffsetStyle({ extraOffset }: BottomTabBarOffsetOptions = {}) {
  const { bottom } = useSafeAreaInsets();
  const inTabs = useContext(InMainTabsContext);
  const extra = extraOffset ?? rem(4);
  return useMemo(() => {
    const paddingBottom = inTabs
      ? MAIN_TAB_BAR_HEIGHT + Math.min(MAIN_TAB_BAR_MAX_OFFSET, bottom) + TAB_BAR_MINING_ITEM_TOP_OFFSET + extra
      : bottom + extra;
    return { current: { paddingBottom } };
  }, [inTabs, bottom, extra]);
}
