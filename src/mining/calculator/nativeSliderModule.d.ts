// The platform's slider view of @react-native-community/slider, below the package's own wrapper (which ships no
// types for it); the web build resolves its .web form.
declare module '@react-native-community/slider/dist/RNCSliderNativeComponent' {
  import type { ColorValue, HostComponent, ImageSourcePropType, NativeSyntheticEvent, ViewProps } from 'react-native';

  export type SliderValueEvent = NativeSyntheticEvent<{ readonly value: number; readonly fromUser?: boolean }>;

  export interface NativeSliderProps extends ViewProps {
    accessibilityUnits?: string;
    accessibilityIncrements?: readonly string[];
    disabled?: boolean;
    inverted?: boolean;
    vertical?: boolean;
    tapToSeek?: boolean;
    maximumTrackImage?: ImageSourcePropType;
    maximumTrackTintColor?: ColorValue;
    maximumValue?: number;
    minimumTrackImage?: ImageSourcePropType;
    minimumTrackTintColor?: ColorValue;
    minimumValue?: number;
    onChange?: (event: SliderValueEvent) => void;
    onRNCSliderSlidingStart?: (event: SliderValueEvent) => void;
    onRNCSliderSlidingComplete?: (event: SliderValueEvent) => void;
    onRNCSliderValueChange?: (event: SliderValueEvent) => void;
    step?: number;
    thumbImage?: unknown;
    thumbTintColor?: ColorValue;
    thumbSize?: number;
    trackImage?: ImageSourcePropType;
    value?: number;
    lowerLimit?: number;
    upperLimit?: number;
    /** Read by the web form only. */
    trackHeight?: number;
    /** Read by the web form only. */
    thumbStyle?: ViewProps['style'];
  }

  const NativeSlider: HostComponent<NativeSliderProps>;
  export default NativeSlider;
}
