import type { RefObject } from 'react';
import type { View } from 'react-native';

import { navigate } from '@/core';
import { TOOLTIP_ROUTE, type TooltipParams } from '@/ui';

import { MiningButton } from '../components/MiningButton';
import { SlashingTooltip } from './SlashingTooltip';

/** Opens the slashing warning over the button. Only a start from the button in its circle, or a boost, leaves it. */
export function openSlashingModal(targetRef: RefObject<View | null>): void {
  const params: TooltipParams = {
    position: 'above',
    targetRef,
    descriptionOffset: 40,
    targetCircleSize: 92,
    TargetComponent: MiningButton,
    DescriptionComponent: SlashingTooltip,
    dismissOnAndroidHardwareBack: false,
    dismissOnOutsideTouch: false,
  };
  navigate(TOOLTIP_ROUTE, params).catch(() => undefined);
}
