/*
 * Shows the example picture on a sheet that slides up from the bottom, with a pressable backdrop
 * in the space above it. The address comes from the route or else from the configuration, and is
 * used twice: once to measure the picture and once, cache-busted, to draw it. The measured ratio
 * sets the picture's height, and that height in turn sets how much room is left for the backdrop.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { t, upperCaseForLocale } from '@/localisation';
import {
  CloseIcon,
  COLORS,
  font,
  rem,
  stopPropagation,
  Touchable,
  useGoBackOnce,
  useSafeAreaInsets,
  windowHeight,
  windowWidth,
} from '@/ui';

import { useKycStepRepostExampleUrl } from '../instructions/useKycStepRepostExampleUrl';
import { cacheBustedUri } from '../utils/cacheBustedUri';
import type { RepostExampleParams } from './RepostExampleParams';

/** Width ÷ height of the picture until its own size is known. */
export const DEFAULT_EXAMPLE_RATIO = 55 / 89;
const SIDE = rem(16);
/**
 * These heights are repeated in the header styles below. Change the margins there and the sum here
 * together, or the backdrop no longer ends where the sheet begins.
 */
const CLOSE_SIZE = rem(30);
// Above the picture: the header's top margin, the close button and the gap under it; below it, one more gap.
const ABOVE_IMAGE = rem(24) + CLOSE_SIZE + rem(24);
const BELOW_IMAGE = rem(24);

/** The example post, on a sheet over the step. */
export function RepostExample() {
  const { params } = useRoute<RouteProp<{ RepostExample: RepostExampleParams }, 'RepostExample'>>();
  const configured = useKycStepRepostExampleUrl(params.kycStep);
  // The route's picture wins; the configured one is used when the route has none.
  const address = params.postExampleUrl ?? configured;
  const close = useGoBackOnce();
  const { bottom } = useSafeAreaInsets();
  const [ratio, setRatio] = useState(DEFAULT_EXAMPLE_RATIO);
  // Memoised so that the render caused by a new ratio keeps the same uri, rather than making
  // another one and loading the picture again.
  const uri = useMemo(() => (address ? cacheBustedUri(address) : undefined), [address]);

  // Measures the picture to replace the default ratio. Sizes of zero are ignored, since they would
  // give a ratio that cannot be divided by or is infinite.
  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    try {
      Image.getSize(
        address,
        (width, height) => {
          if (current && width > 0 && height > 0) setRatio(width / height);
        },
        // The default ratio stays.
        () => undefined,
      );
    } catch {
      // A platform that cannot measure leaves the default ratio.
    }
    // A size that arrives after the sheet has closed, or after the address has changed, must not
    // set the ratio.
    return () => {
      current = false;
    };
  }, [address]);

  // With a window of 390 by 844, a bottom inset of 34 and rem leaving numbers unchanged, the
  // picture is 358 wide and, at the default ratio, about 579 high. That leaves 844 - 579 - 34 - 78
  // - 24, about 129, for the backdrop. A very tall picture would make this negative, hence the
  // floor of 0.
  const imageWidth = windowWidth - 2 * SIDE;
  const imageHeight = imageWidth / ratio;
  const backdropHeight = Math.max(0, windowHeight - imageHeight - bottom - ABOVE_IMAGE - BELOW_IMAGE);
  // Without an address an empty view of the same size stands in for the picture, so the sheet
  // keeps its height.
  return (
    <View testID="RepostExample" style={styles.screen}>
      <Touchable
        testID="repost-example-backdrop"
        accessible={false}
        style={[styles.backdrop, { height: backdropHeight }]}
        onPress={close}
      />
      <Animated.View
        entering={SlideInDown}
        exiting={SlideOutDown}
        style={[styles.sheet, { paddingBottom: bottom + BELOW_IMAGE }]}
        {...stopPropagation}
      >
        <View style={styles.header}>
          <Text style={styles.title}>{upperCaseForLocale(t('social_kyc.instructions_step.example_title'))}</Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('button.close')}
            style={styles.close}
            onPress={close}
          >
            <CloseIcon width={rem(12)} height={rem(12)} color={COLORS.primaryDark} />
          </Touchable>
        </View>
        {uri ? (
          <Image
            testID="repost-example-image"
            source={{ uri }}
            style={[styles.image, { width: imageWidth, height: imageHeight }]}
            resizeMode="contain"
          />
        ) : (
          <View testID="repost-example-image" style={{ width: imageWidth, height: imageHeight }} />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The header adds 20 less SIDE to the sheet's own padding, so its content sits 20 from the edge
 * while the picture sits at SIDE.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.transparentBackground },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: rem(20),
    borderTopRightRadius: rem(20),
    paddingHorizontal: SIDE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: rem(24),
    marginBottom: rem(24),
    paddingHorizontal: rem(20) - SIDE,
  },
  title: font(17, 22, 'black', 'primaryDark'),
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondaryFaintLight,
  },
  image: { borderWidth: 1, borderColor: COLORS.secondaryFaint, borderRadius: rem(16) },
});
