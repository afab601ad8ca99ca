import { useEffect, useMemo, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { AccountActions } from '@/account';
import { type ActiveTab, type RefreshFamily, useRefresh } from '@/core';
import { activeTabSelector } from '@/tour';
import { useSheetPullToRefresh } from '@/ui/later';

import { getIsInitialStartAction } from '../state/getIsInitialStartAction';

let families: readonly RefreshFamily[] | undefined;

// Built on first use, once every barrel has loaded. The order is the order of the starts.
const teamRefreshFamilies = (): readonly RefreshFamily[] =>
  (families ??= Object.freeze([
    AccountActions.GET_ACCOUNT,
    getIsInitialStartAction('CONTACTS'),
    getIsInitialStartAction('T1'),
  ]));

/**
 * The Team refresh: the account and the first pages of both lists, at most once per interval counted from the
 * screen's mount, fired by over-dragging the sheet and by each press that brings the user to the Team tab.
 */
export function useOnRefresh(animatedIndex: SharedValue<number>) {
  const { onRefresh, refreshing } = useRefresh(teamRefreshFamilies());
  useSheetPullToRefresh(animatedIndex, onRefresh);

  // The tab bar alone sets the active tab, so a navigation to the tab without a press changes nothing here.
  const activeTab = useSelector(activeTabSelector);
  const lastTab = useRef<ActiveTab | null>(null);
  useEffect(() => {
    if (activeTab === 'team' && lastTab.current !== 'team') onRefresh();
    lastTab.current = activeTab;
  }, [activeTab, onRefresh]);

  return useMemo(() => ({ onRefresh, refreshing }), [onRefresh, refreshing]);
}
