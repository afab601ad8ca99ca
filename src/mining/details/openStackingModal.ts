import { CommonActions } from '@react-navigation/native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { getCurrentRouteSync, navigate, navigationRef } from '@/core';
import { TOOLTIP_ROUTE, type TooltipParams } from '@/ui';

import { MiningTooltip } from './MiningTooltip';
import { StackingModalTarget } from './StackingModalTarget';

/**
 * Opens the mining details over the button. An overlay of the same route on top (the slashing warning) turns into
 * the details in place.
 */
export function openStackingModal(targetRef: RefObject<View | null>): void {
  const params: TooltipParams = {
    position: 'above',
    targetRef,
    descriptionOffset: 40,
    targetCircleSize: 92,
    TargetComponent: StackingModalTarget,
    DescriptionComponent: MiningTooltip,
    // Written out: replacing the slashing warning's parameters merges them, and its dismissals are off.
    dismissOnAndroidHardwareBack: true,
    dismissOnOutsideTouch: true,
  };
  const top = getCurrentRouteSync();
  if (top?.name === TOOLTIP_ROUTE) {
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: top.key });
    return;
  }
  navigate(TOOLTIP_ROUTE, params).catch(() => undefined);
}
