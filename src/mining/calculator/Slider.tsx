import type { SliderProps } from '@react-native-community/slider';
import NativeSlider, { type SliderValueEvent } from '@react-native-community/slider/dist/RNCSliderNativeComponent';
import { memo, useState } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';

import { COLORS, rem } from '@/ui';

const TRACK_HEIGHT = rem(6);
const THUMB_SIZE = rem(28);
const IS_WEB = Platform.OS === 'web';

// The web form draws its own track and thumb, and takes their look as properties.
const WEB_LOOK = IS_WEB
  ? {
      trackHeight: TRACK_HEIGHT,
      thumbStyle: {
        width: THUMB_SIZE,
        height: THUMB_SIZE,
        borderRadius: THUMB_SIZE / 2,
        borderWidth: 2,
        borderColor: COLORS.white,
      },
    }
  : {};

/** Every property of the platform's slider but its handle. */
export type SliderViewProps = Omit<SliderProps, 'ref'>;

const valueOf =
  (callback: ((value: number) => void) | undefined) =>
  (event: SliderValueEvent): void =>
    callback?.(event.nativeEvent.value);

/**
 * The app's slider: the platform's slider view with the app's look set first, so that a caller's property wins.
 * It is drawn without the slider package's wrapper, which keeps the value in React state for step marks (the app
 * shows none) and so would redraw on every move.
 */
export const Slider = memo(function Slider({
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  style,
  thumbImage,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  lowerLimit,
  upperLimit,
  ...props
}: SliderViewProps) {
  // The browser's slider names no value of its own: it is told the one it shows, which only there redraws this.
  const [webValue, setWebValue] = useState(props.value ?? minimumValue);
  const reportValue = (event: SliderValueEvent): void => {
    if (IS_WEB) setWebValue(event.nativeEvent.value);
    onValueChange?.(event.nativeEvent.value);
  };
  const webAria = IS_WEB
    ? { 'aria-valuemin': minimumValue, 'aria-valuemax': maximumValue, 'aria-valuenow': webValue }
    : {};
  return (
    <View style={[styles.box, style]}>
      <View style={styles.backdrop} pointerEvents="none" />
      <NativeSlider
        minimumTrackTintColor={COLORS.shamrock}
        maximumTrackTintColor={COLORS.secondaryFaint}
        thumbTintColor={COLORS.shamrock}
        tapToSeek
        {...WEB_LOOK}
        {...webAria}
        {...props}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        // Without limits of its own the value may reach either end.
        lowerLimit={lowerLimit ?? (IS_WEB ? minimumValue : Number.MIN_SAFE_INTEGER)}
        upperLimit={upperLimit ?? (IS_WEB ? maximumValue : Number.MAX_SAFE_INTEGER)}
        thumbImage={thumbImage && !IS_WEB ? Image.resolveAssetSource(thumbImage as ImageSourcePropType) : thumbImage}
        onChange={reportValue}
        onRNCSliderValueChange={reportValue}
        onRNCSliderSlidingStart={valueOf(onSlidingStart)}
        onRNCSliderSlidingComplete={valueOf(onSlidingComplete)}
        style={styles.slider}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center', marginVertical: Platform.OS === 'ios' ? rem(10) : 0 },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: TRACK_HEIGHT,
    marginTop: -TRACK_HEIGHT / 2,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: COLORS.secondary,
  },
  slider: { alignSelf: 'stretch', height: Platform.OS === 'ios' ? 40 : THUMB_SIZE },
});
