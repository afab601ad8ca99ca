/*
 * Shows a modal route whose title and buttons arrive in the route params. The sheet starts one
 * frame height down and slides to its place on mount. A backdrop tap only goes back, while a
 * button press goes back first and leaves its action to a timer that outlives the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, InteractionManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/Touchable';
import { useGoBackOnce } from '../hooks/useGoBackOnce';
import { useSafeAreaFrame } from '../hooks/useSafeAreaFrame';
import { stopPropagation } from '../popUp/stopPropagation';
import { COLORS } from '../theme/colors';
import { font } from '../theme/font';
import { SCREEN_SIDE_OFFSET } from '../theme/layout';
import { rem } from '../theme/rem';
import { useBottomOffsetStyle } from './useBottomOffsetStyle';

export interface ActionSheetButton {
  /**
   * Called as a plain function during the sheet's render, not mounted as a component, so any hook
   * inside it would count as one of ActionSheet's own.
   */
  icon: (props: { color: string; width: number; height: number }) => ReactNode;
  label: string;
  /**
   * Runs after the sheet has been told to close, at least ACTION_SHEET_ACTION_DELAY later, so it
   * can't count on the sheet still being mounted.
   */
  onPress: () => void;
}

export interface ActionSheetParams {
  title: string;
  buttons: readonly ActionSheetButton[];
}

export const ACTION_SHEET_ROUTE = 'ActionSheet';

/** How long a button's action waits after the close, so that it runs once the sheet has faded out. */
export const ACTION_SHEET_ACTION_DELAY = 1000;

type ActionSheetRoute = RouteProp<{ ActionSheet: ActionSheetParams }, 'ActionSheet'>;

/** A sheet of icon-and-label buttons that slides up over a dimmed screen. */
export function ActionSheet() {
  const { params } = useRoute<ActionSheetRoute>();
  const goBack = useGoBackOnce();
  // The hook gives a holder, not the style itself, so the padding is read through `.current` in
  // the render below.
  const bottomOffset = useBottomOffsetStyle();
  const { height } = useSafeAreaFrame();
  // The initializer runs once, so every render shares one value. On a frame 800 high the sheet
  // starts 800 below its place; a later change of height doesn't move it.
  const [slide] = useState(() => new Animated.Value(height));

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: true }).start();
  }, [slide]);

  const onButtonPress = (button: ActionSheetButton) => {
    // A repeated press while the sheet leaves neither goes back again nor runs a second action.
    if (!goBack()) return;
    // The timer isn't cleared on unmount, because the sheet is normally gone by the time it fires
    // and the action must still run.
    setTimeout(() => {
      void InteractionManager.runAfterInteractions(button.onPress);
    }, ACTION_SHEET_ACTION_DELAY);
  };

  return (
    <Pressable style={styles.backdrop} onPress={goBack} testID="action-sheet-backdrop">
      <Animated.View
        {...stopPropagation}
        style={[styles.sheet, bottomOffset.current, { transform: [{ translateY: slide }] }]}
      >
        <Text style={styles.title}>{params.title}</Text>
        <View style={styles.buttons}>
          {params.buttons.map((button, index) => (
            <Touchable key={index} style={styles.row} onPress={() => onButtonPress(button)}>
              <View style={styles.iconBox}>
                {button.icon({ color: COLORS.primaryLight, width: rem(24), height: rem(24) })}
              </View>
              <Text style={styles.label}>{button.label}</Text>
            </Touchable>
          ))}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.transparentBackground },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: rem(20),
    borderTopRightRadius: rem(20),
    paddingTop: rem(30),
    paddingHorizontal: SCREEN_SIDE_OFFSET,
  },
  title: font(14, 19, 'semibold', 'primaryDark'),
  buttons: { marginTop: rem(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(10), marginEnd: rem(30) },
  iconBox: {
    width: rem(44),
    height: rem(44),
    borderRadius: rem(12),
    backgroundColor: COLORS.linkWater,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginStart: rem(12), ...font(16, 21, 'bold', 'primaryDark') },
});
