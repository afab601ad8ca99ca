import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEventLogger, removeScreenByName } from '@/core';
import { LottieAnimations, TOOLTIP_ROUTE } from '@/ui';

import { useMiningState } from '../hooks/useMiningState';
import { useSlashingModal } from '../hooks/useSlashingModal';
import { useStackingModal } from '../hooks/useStackingModal';
import { miningStateSelector } from '../state/miningStateSelector';
import { MiningAnimation } from './MiningAnimation';
import { MiningButtonHandlers } from './MiningButtonHandlers';
import { MiningButtonTooltip } from './MiningButtonTooltip';
import { TAB_BAR_MINING_BUTTON_SIZE } from './TAB_BAR_MINING_BUTTON_SIZE';
import { slashingWithoutWarningSelector, useMiningButtonBubble } from './useMiningButtonBubble';

export interface MiningButtonProps {
  /** Replaces the tap's own action. */
  onPress?: () => void;
  /** Replaces the long press's own action. */
  onLongPress?: () => void;
  /** Runs first on every tap and long press. */
  onPressCallback?: () => void;
  /** Draws the state's bubble over the button; false where the parent draws it (`MiningButtonBubble`). */
  bubble?: boolean;
}

type Gesture = 'onTap' | 'onLongPress';

/** The mining state as a looping animation, with the state's bubble; a tap or a long press acts on the state. */
export function MiningButton({ onPress, onLongPress, onPressCallback, bubble = true }: MiningButtonProps) {
  const { stateConfig, miningStateTooltipSeen, startMiningSession, closeTooltip } = useMiningState();
  const miningState = useSelector(miningStateSelector);
  const slashingWithoutWarning = useSelector(slashingWithoutWarningSelector);
  const shownBubble = useMiningButtonBubble();
  // Kept out of the store: a button that mounts again starts without it.
  const pressed = useRef(false);
  const box = useRef<View>(null);
  const { showStackingModal } = useStackingModal(box);
  useSlashingModal(box);

  const handle = (gesture: Gesture) => {
    onPressCallback?.();
    const override = gesture === 'onTap' ? onPress : onLongPress;
    if (override) {
      override();
      return;
    }
    pressed.current = true;
    const action = stateConfig[gesture];
    if (!action) return;
    if ('showStackingModal' in action) {
      showStackingModal();
      AnalyticsEventLogger.trackTapToMine({ tapToMineActionType: 'Info' });
    }
    if ('startMining' in action) startMiningSession(gesture === 'onLongPress' ? 'Extended' : 'Default');
    if (!miningStateTooltipSeen && !slashingWithoutWarning) closeTooltip();
  };

  // Slashing without a warning closes any open details or slashing overlay.
  useEffect(() => {
    if (slashingWithoutWarning) removeScreenByName(TOOLTIP_ROUTE).catch(() => undefined);
  }, [slashingWithoutWarning]);

  // The first change of entry after a press consumes the mark; into an active state it opens the details.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (pressed.current && stateConfig.showStackingModalOnTransition) showStackingModal();
    pressed.current = false;
  }, [stateConfig, showStackingModal]);

  return (
    <View ref={box} testID={`mining-button:${miningState}`} style={styles.box}>
      <MiningButtonHandlers onTap={() => handle('onTap')} onLongPress={() => handle('onLongPress')}>
        <MiningAnimation source={LottieAnimations[stateConfig.animation]} />
      </MiningButtonHandlers>
      {bubble && shownBubble ? <MiningButtonTooltip {...shownBubble} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: TAB_BAR_MINING_BUTTON_SIZE,
    height: TAB_BAR_MINING_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
