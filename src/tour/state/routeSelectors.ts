/*
 * Read the active tab and the current route name, each from its own slice.
 */
import type { ActiveTabState, RoutingState } from '@/core';

export const activeTabSelector = (state: { readonly activeTab: ActiveTabState }) => state.activeTab.activeTab;

export const currentRouteNameSelector = (state: { readonly routing: RoutingState }) => state.routing.currentRouteName;
