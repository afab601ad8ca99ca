/*
 * Draws a search field with an icon inside a pressable box and animates its border with the focus.
 * Focus and blur events spring a private shared value, which colours the border, and the caller's
 * `focused` value if there is one, before the caller's own handler runs. One inner ref serves both
 * the box, which focuses the field when pressed, and the ref handed to the caller.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { isRTL } from '@/localisation';

import { COLORS } from '../../theme/colors';
import { font } from '../../theme/font';
import { rem } from '../../theme/rem';
import { SearchIcon } from './SearchIcon';

/** Design units. */
export const SEARCH_INPUT_HEIGHT = 46;

/**
 * The native `ref` type is dropped and declared again below as a plain ref to the text input.
 */
export type SearchInputProps = Omit<TextInputProps, 'ref'> & {
  containerStyle?: StyleProp<ViewStyle>;
  /** Kept in step with the focus: 1 while focused, 0 otherwise. */
  focused?: SharedValue<number>;
  ref?: Ref<TextInput>;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The search box of the searchable lists; its border shows only while the field has the focus. */
export function SearchInput({ containerStyle, onFocus, onBlur, focused, ref, ...fieldProps }: SearchInputProps) {
  const inputRef = useRef<TextInput>(null);
  // Mounted before any caller can reach it, so the field is always there.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  const focus = useSharedValue(0);

  const handleFocus = (event: FocusEvent) => {
    // The box keeps its own value because `focused` is optional; the border must animate without
    // it.
    focus.set(withSpring(1));
    focused?.set(withSpring(1));
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    focus.set(withSpring(0));
    focused?.set(withSpring(0));
    onBlur?.(event);
  };

  // At 0 the border has the same colour as the box's background and so cannot be seen. Its width
  // stays 1 throughout, so gaining focus does not shift the layout.
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(focus.get(), [0, 1], [COLORS.wildSand, COLORS.primaryDark]),
  }));

  // `fieldProps` is spread last and can replace the field's style or placeholder colour. It cannot
  // replace the focus handlers, since `onFocus` and `onBlur` were taken out of it above.
  return (
    <AnimatedPressable
      style={[styles.container, borderStyle, containerStyle]}
      onPress={() => inputRef.current?.focus()}
    >
      <SearchIcon color={COLORS.secondary} width={rem(20)} height={rem(20)} />
      <TextInput
        ref={inputRef}
        style={styles.field}
        placeholderTextColor={COLORS.secondary}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...fieldProps}
      />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.wildSand,
    borderRadius: rem(16),
    paddingHorizontal: rem(16),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    marginStart: rem(8),
    height: rem(SEARCH_INPUT_HEIGHT),
    ...font(16, 21, 'medium', 'primaryDark', isRTL ? 'right' : 'left'),
  },
});
