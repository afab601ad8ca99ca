import type { RootState } from '@/core';

export const activeTabSelector = (state: Pick<RootState, 'activeTab'>) => state.activeTab.activeTab;

export const currentRouteNameSelector = (state: Pick<RootState, 'routing'>) => state.routing.currentRouteName;
