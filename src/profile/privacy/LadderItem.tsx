/*
 * Draws one cell of the ladder and, in the privacy edit steps, turns it into a button that flips
 * its element in the signed-in user's hidden list. The caller decides `hidden`; a tap changes
 * nothing in the cell itself but dispatches an account update, and the new look arrives as a
 * changed prop once the stored user has changed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import type { HiddenProfileElement } from '@/account';
import { AnimatedNumberText } from '@/mining/screens';
import { WalkthroughElementContainer } from '@/tour/screens';
import { ClosedEye, COLORS, font, IS_NEW_DESIGN_ENABLED, rem, Touchable } from '@/ui';

import { formatWholeNumberText } from '../shared/formatWholeNumberText';
import { LADDER_ITEM_WIDTH } from './LADDER_ITEM_WIDTH';
import { useUpdateHiddenProfileElements } from './useUpdateHiddenProfileElements';

export interface LadderItemProps {
  hidden: boolean;
  title: string;
  /**
   * The raw number; grouping and other formatting happen in the text decorator at drawing time.
   */
  value: number;
  /** A tap switches the element: only in the privacy edit steps. */
  enabled?: boolean;
  isProfilePrivacyEditMode?: boolean;
  /**
   * Names the element to switch on a tap and also forms the cell's test ids.
   */
  privacyType: HiddenProfileElement;
}

/**
 * Shared by all four animations, so the pill and the number swap at the same pace. The builders
 * are made once at module level and reused by every cell.
 */
const SPRING = { damping: 50, stiffness: 200 } as const;
const zoomIn = ZoomIn.springify().damping(SPRING.damping).stiffness(SPRING.stiffness);
const zoomOut = ZoomOut.springify().damping(SPRING.damping).stiffness(SPRING.stiffness);
const fadeIn = FadeIn.springify().damping(SPRING.damping).stiffness(SPRING.stiffness);
const fadeOut = FadeOut.springify().damping(SPRING.damping).stiffness(SPRING.stiffness);

/** One figure of the ladder: its title over the number, or the closed-eye pill while it is hidden. */
export const LadderItem = memo(function LadderItem({
  hidden,
  title,
  value,
  enabled = false,
  isProfilePrivacyEditMode = false,
  privacyType,
}: LadderItemProps) {
  const { onUpdate } = useUpdateHiddenProfileElements();
  // Built once and placed either bare or inside the tour's frame below. The two branches of the
  // value row need their different keys: both are an Animated.View in the same place, and without
  // the keys React would keep one view and swap its children, so neither the entering nor the
  // exiting animation would run.
  const content = (
    <>
      <Text style={[styles.title, isProfilePrivacyEditMode && styles.darkText]}>{title}</Text>
      <View style={styles.valueRow}>
        {hidden ? (
          <Animated.View
            key="hidden"
            testID={`ladder-${privacyType}-hidden`}
            entering={zoomIn}
            exiting={zoomOut}
            style={styles.pill}
          >
            <ClosedEye />
          </Animated.View>
        ) : (
          <Animated.View key="value" entering={fadeIn} exiting={fadeOut}>
            <AnimatedNumberText
              testID={`ladder-${privacyType}-value`}
              value={value}
              textDecorator={formatWholeNumberText}
              style={[styles.value, isProfilePrivacyEditMode && styles.darkText]}
            />
          </Animated.View>
        )}
      </View>
    </>
  );
  // Outside the edit steps the cell stays a Touchable but is disabled and has no button role, so a
  // screen reader does not announce an action that is not there.
  return (
    <Touchable
      testID={`ladder-${privacyType}`}
      accessibilityRole={enabled ? 'button' : undefined}
      disabled={!enabled}
      onPress={() => onUpdate(privacyType)}
      style={styles.cell}
    >
      {isProfilePrivacyEditMode ? (
        <WalkthroughElementContainer outerStyle={styles.ring} innerStyle={styles.face}>
          {content}
        </WalkthroughElementContainer>
      ) : (
        content
      )}
    </Touchable>
  );
});

/**
 * The value row has a fixed height of 26, enough for the pill's 24, so the title does not move
 * when the number and the pill change places.
 */
const styles = StyleSheet.create({
  cell: { width: LADDER_ITEM_WIDTH, alignItems: 'center' },
  ring: { padding: rem(4), alignSelf: 'stretch', marginHorizontal: rem(2) },
  face: { height: rem(61), alignItems: 'center', justifyContent: 'center' },
  title: font(10, 14, 'regular', 'periwinkleGray', 'center'),
  valueRow: { height: rem(26), alignItems: 'center', justifyContent: 'center' },
  value: font(20, 25, 'bold', 'white', 'center'),
  darkText: { color: COLORS.primaryDark },
  pill: {
    width: rem(60),
    height: rem(24),
    borderRadius: rem(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: IS_NEW_DESIGN_ENABLED ? COLORS.primaryLight : COLORS.catalinaBlue,
  },
});
