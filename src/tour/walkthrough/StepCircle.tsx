/*
 * Lays out one walkthrough step as an absolutely positioned box as wide as the window, with the
 * round background centred behind its content. It keeps no state: `useCirclePosition` derives the
 * vertical place from the measured copy, the caller supplies the fade as `animatedStyle`, and
 * presses go straight out through `onNext` and `onSkip`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { WalkthroughBg } from '@/artwork';
import { t } from '@/localisation';
import { font, Images, IS_NEW_DESIGN_ENABLED, MIDDLE_BUTTON_HIT_SLOP, rem, Touchable, windowWidth } from '@/ui';

import type { WalkthroughStep } from '../state/walkthroughTypes';
import { NextButton } from './NextButton';
import { StepParsedDescription } from './StepParsedDescription';
import { useCirclePosition } from './useCirclePosition';
import { CIRCLE_DIAMETER } from './walkthroughLayout';

export interface StepCircleProps {
  readonly step: WalkthroughStep;
  /**
   * Counts against the zero-based `stepIndex`: of 4 steps, index 0 fills the ring of Next to 25
   * percent and index 3 turns it into Done.
   */
  readonly totalSteps: number;
  readonly stepIndex: number;
  /**
   * Undefined or 0 means not measured yet; a 0 in `elementTop` likewise counts as not placed, and
   * either leaves the box without a `top`.
   */
  readonly elementHeight: number | undefined;
  readonly elementTop: number;
  readonly onNext: () => void;
  readonly onSkip: () => void;
  readonly animatedStyle: AnimatedStyle<ViewStyle>;
}

/** The round bubble beside the copy: the step's icon, title and text, skip all, and Next with the pass's progress. */
export function StepCircle({
  step,
  totalSteps,
  stepIndex,
  elementHeight,
  elementTop,
  onNext,
  onSkip,
  animatedStyle,
}: StepCircleProps) {
  // On an 800 high screen, with a diameter of 400, an offset of 10 and copy 60 high at 500, 240 is
  // left below. The bubble therefore goes above, at 500 - 400 - 10 = 90, unless the step names its
  // own side.
  const top = useCirclePosition({ elementHeight, elementTop, circlePosition: step.circlePosition });
  const { Icon } = step;
  // Compared with undefined, not tested for truth, so that a step's `zIndex` of 0 is still
  // applied.
  const order = step.zIndex === undefined ? undefined : { zIndex: step.zIndex };
  return (
    <Animated.View testID="WalkthroughCircle" style={[styles.box, { top }, order, animatedStyle]}>
      <View style={styles.background}>
        {IS_NEW_DESIGN_ENABLED ? (
          <WalkthroughBg width={CIRCLE_DIAMETER} height={CIRCLE_DIAMETER} />
        ) : (
          <Image source={Images.backgrounds.walkthroughBg} style={styles.picture} resizeMode="cover" />
        )}
      </View>
      <View style={styles.row}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <Text style={styles.title}>{step.title}</Text>
      </View>
      <Text style={styles.description} numberOfLines={5}>
        <StepParsedDescription step={step} style={styles.descriptionText} />
      </Text>
      <View style={styles.controls}>
        <Touchable hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={onSkip} accessibilityRole="button">
          <Text style={styles.skip}>{t('button.skip_all')}</Text>
        </Touchable>
        <NextButton totalSteps={totalSteps} stepIndex={stepIndex} onPress={onNext} />
      </View>
    </Animated.View>
  );
}

/**
 * At a window width of 400 and a diameter of 440, `background` starts at -20 and overhangs 20 on
 * each side. The fixed height of `description` keeps the controls from moving with the length of
 * the text.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    width: windowWidth,
    height: CIRCLE_DIAMETER,
    paddingHorizontal: rem(30),
    justifyContent: 'center',
  },
  // Centred on the box, overhanging both sides equally where the bubble is wider than the window.
  background: {
    position: 'absolute',
    top: 0,
    left: (windowWidth - CIRCLE_DIAMETER) / 2,
    width: CIRCLE_DIAMETER,
    height: CIRCLE_DIAMETER,
  },
  // The bitmap is a screen-sized picture: its rounded corners cut the bubble out of it.
  picture: { width: CIRCLE_DIAMETER, height: CIRCLE_DIAMETER, borderRadius: CIRCLE_DIAMETER / 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: rem(12) },
  title: { ...font(20, 25, 'bold', 'white'), flexShrink: 1 },
  description: { marginTop: rem(16), height: rem(120) },
  descriptionText: font(14, 24, 'medium', 'white'),
  controls: { marginTop: rem(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: font(14, 19, 'medium', 'white'),
});
