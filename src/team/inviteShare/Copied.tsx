/*
 * Runs one notice cycle per accepted call: a delay of 200 ms, a fade-in of 300, a wait of 2000 and
 * a fade-out of 300, about 2.8 seconds in all. One shared value drives opacity and height, and a
 * busy flag turns away calls until the cycle ends. The fades call back through scheduleOnRN,
 * because the flag and the timer live on the React Native side.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { t } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

export interface CopiedHandle {
  /** true starts one show-and-hide cycle, unless one is under way. */
  updateVisibleState: (visible: boolean) => void;
}

const SHOW_DELAY_MS = 200;
const FADE_MS = 300;
const SHOWN_MS = 2000;
// Above the card's top edge: the label's own height and a gap.
const RAISE = rem(2 * 20 + 12);

/** The "copied" notice over the share card. */
export function Copied({ ref }: { readonly ref?: Ref<CopiedHandle> }) {
  const progress = useSharedValue(0);
  // A ref, so that the handle reads the current value and a change causes no render.
  const busy = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const release = useCallback(() => {
    busy.current = false;
  }, []);
  const hide = useCallback(() => {
    busy.current = true;
    // Releases whether or not the fade finished, so an interrupted one can't leave the flag set.
    progress.set(withTiming(0, { duration: FADE_MS }, () => scheduleOnRN(release)));
  }, [progress, release]);
  const wait = useCallback(() => {
    hideTimer.current = setTimeout(() => {
      busy.current = false;
      hide();
    }, SHOWN_MS);
  }, [hide]);

  // A cycle under way at unmount would otherwise run on: its fade ends later and starts the wait and the hide.
  useEffect(
    () => () => {
      cancelAnimation(progress);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [progress],
  );

  useImperativeHandle(
    ref,
    () => ({
      updateVisibleState: (visible) => {
        // false is ignored and does not cut a running notice short.
        if (!visible || busy.current) return;
        busy.current = true;
        progress.set(
          withDelay(
            SHOW_DELAY_MS,
            withTiming(1, { duration: FADE_MS }, (finished) => {
              // A cancelled fade must not start the wait, or unmounting would leave a new timer
              // behind.
              if (finished) scheduleOnRN(wait);
            }),
          ),
        );
      },
    }),
    [progress, wait],
  );

  // Halfway, at 0.5, the label is half opaque and raised by 26 of its 52 units.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: -RAISE * progress.get() }],
  }));

  // pointerEvents="none" lets touches through to the buttons beneath.
  return (
    <View pointerEvents="none" style={styles.row}>
      <Animated.View testID="Copied" style={[styles.label, animatedStyle]}>
        <Text style={styles.text}>{t('invite_share.copied')}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  label: {
    backgroundColor: COLORS.white,
    borderRadius: rem(11),
    paddingHorizontal: rem(20),
    paddingVertical: rem(10),
  },
  text: { ...font(14, 20, 'black', 'cornflowerBlue', 'center') },
});
