import type { TextKey } from '@/localisation';
import type { LottieAnimations } from '@/ui';

import type { MiningState } from '../state/tokenomicsTypes';

/** What one gesture on the button does. */
export type MiningButtonAction = { readonly startMining: true } | { readonly showStackingModal: true };

export interface MiningButtonStateConfig {
  readonly animation: keyof typeof LottieAnimations;
  /** The state's own bubble, shown until the user has seen the state. */
  readonly tooltip?: TextKey;
  /** After a press, the mining details open once the state turns to this one. */
  readonly showStackingModalOnTransition?: true;
  readonly onTap?: MiningButtonAction;
  readonly onLongPress?: MiningButtonAction;
}

const START = { startMining: true } as const;
const DETAILS = { showStackingModal: true } as const;

/** How the mining button looks and what its gestures do, in each mining state. */
export const MiningButtonConfig: Readonly<Record<MiningState, MiningButtonStateConfig>> = {
  inactive: {
    animation: 'miningInactive',
    tooltip: 'tabbar.mining_inactive_tooltip',
    onTap: START,
    onLongPress: START,
  },
  active: { animation: 'miningActive', showStackingModalOnTransition: true, onTap: DETAILS },
  slashing: { animation: 'miningSlashing', onTap: START, onLongPress: START },
  restart: { animation: 'miningRestart', tooltip: 'tabbar.mining_reset_tooltip', onTap: START, onLongPress: START },
  expire: { animation: 'miningExpire', tooltip: 'tabbar.mining_reset_tooltip', onTap: START, onLongPress: START },
  holidayActive: {
    animation: 'miningHolidayActive',
    tooltip: 'tabbar.mining_holiday_active',
    showStackingModalOnTransition: true,
    onTap: DETAILS,
  },
  holidayRestart: {
    animation: 'miningHolidayRestart',
    tooltip: 'tabbar.mining_holiday_reset_tooltip',
    onTap: START,
    onLongPress: START,
  },
  holidayExpire: {
    animation: 'miningHolidayExpire',
    tooltip: 'tabbar.mining_holiday_reset_tooltip',
    onTap: START,
    onLongPress: START,
  },
};
