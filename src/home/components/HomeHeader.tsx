/*
 * Draws the row above the Home list, in which the greeting and the balance trade places as the
 * list scrolls. The two shared scroll values go into a transition hook, which hands back an
 * opacity style for each of the two blocks and a state that switches the greeting's tap. The
 * balance reads its total from the store in a component of its own, so a new total re-renders that
 * part and not the whole header.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { balanceSummarySelector } from '@/mining';
import {
  CoinLabel,
  COLORS,
  font,
  FormattedNumber,
  formatNumberString,
  rem,
  SCREEN_SIDE_OFFSET,
  useTopOffsetStyle,
} from '@/ui';

import { MenuButton } from '../header/MenuButton';
import { useTransitionAnimation } from '../header/useTransitionAnimation';
import { UserGreeting } from '../header/UserGreeting';
import { useUserGreetingWalkthrough } from '../header/useUserGreetingWalkthrough';
import type { HomeScrollValues } from './HomeScrollValues';

function HeaderBalance() {
  // A missing summary and a null total both give an empty string, while a total of 0 is still
  // formatted as a number.
  const total = useSelector(balanceSummarySelector)?.total;
  return (
    <>
      <FormattedNumber
        number={total == null ? '' : formatNumberString(total)}
        trim
        bodyStyle={styles.balanceBody}
        decimalsStyle={styles.balanceDecimals}
      />
      <CoinLabel iconSize={16} textStyle={styles.coin} />
    </>
  );
}

/** The bar above the Home list: the greeting, which gives way to the balance once the overview strip sticks. */
export const HomeHeader = memo(function HomeHeader({ translateY, transitionOffset }: HomeScrollValues) {
  const topOffset = useTopOffsetStyle();
  const { currentAnimationState, fromAnimatedStyle, toAnimatedStyle } = useTransitionAnimation({
    translateY,
    transitionOffset,
  });
  const { elementRef, onElementLayout } = useUserGreetingWalkthrough();
  // The balance lies over the entire row, so its pointerEvents of none is what lets taps reach the
  // greeting beneath it. collapsable={false} keeps a native view behind elementRef for the tour to
  // measure.
  return (
    <View style={[styles.bar, topOffset.current]} testID="home-header">
      <View style={styles.row}>
        <View ref={elementRef} collapsable={false} onLayout={onElementLayout} style={styles.greeting}>
          <UserGreeting disabled={currentAnimationState !== 'from'} animatedStyle={fromAnimatedStyle} />
        </View>
        <Animated.View pointerEvents="none" style={[styles.balance, toAnimatedStyle]} testID="header-balance">
          <HeaderBalance />
        </Animated.View>
        <MenuButton />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  row: {
    height: rem(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_SIDE_OFFSET,
  },
  greeting: { flex: 1 },
  balance: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceBody: font(17, 22, 'black', 'primaryDark'),
  balanceDecimals: { ...font(10, 12, 'black', 'primaryDark'), marginBottom: rem(10) },
  coin: font(13, 21, 'semibold', 'primaryDark'),
});
