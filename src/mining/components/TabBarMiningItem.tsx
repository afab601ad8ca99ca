import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MAIN_TAB_BAR_HEIGHT } from '@/core';
import { Images, rem } from '@/ui';

import { useMiningButtonWalkthrough } from '../hooks/useMiningButtonWalkthrough';
import { MiningButton } from './MiningButton';
import { TAB_BAR_MINING_BUTTON_SIZE } from './TAB_BAR_MINING_BUTTON_SIZE';
import { TAB_BAR_MINING_ITEM_TOP_OFFSET } from './TAB_BAR_MINING_ITEM_TOP_OFFSET';

const ITEM_WIDTH = rem(112);

/**
 * The middle of the main tab bar: its curved background and, rising above it, the mining button. The button's
 * bubble is the bar's to draw (`MiningButtonBubble`), in room of its own above the button.
 */
export function TabBarMiningItem() {
  // Read when drawn: the tab bar's module and this one load each other.
  const frame = useMemo(() => ({ width: ITEM_WIDTH, height: MAIN_TAB_BAR_HEIGHT }), []);
  const { onElementLayout, elementRef } = useMiningButtonWalkthrough();
  return (
    <View style={frame}>
      <Image source={Images.tabbar.miningBackground} style={[StyleSheet.absoluteFill, frame]} />
      <View ref={elementRef} onLayout={onElementLayout} testID="MiningButton" style={styles.button}>
        <MiningButton bubble={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: -TAB_BAR_MINING_ITEM_TOP_OFFSET,
    left: (ITEM_WIDTH - TAB_BAR_MINING_BUTTON_SIZE) / 2,
    width: TAB_BAR_MINING_BUTTON_SIZE,
    height: TAB_BAR_MINING_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
