/*
 * Wraps the search input with a cancel control that fades in as the box narrows. The caller owns
 * the active flag and the text handlers, passed through to the input; this component owns the
 * input's ref and the closing. Cancel and a blank submit both go through `close`, which clears the
 * input, drops the keyboard and then tells the caller.
 */
import { useCallback, useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
  type TextInputSubmitEditingEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { t } from '@/localisation';
import { font, MIDDLE_BUTTON_HIT_SLOP, rem, Touchable, useTopOffsetStyle } from '@/ui';
import { SEARCH_INPUT_HEIGHT, SearchInput } from '@/ui/later';

import { SEARCH_CANCEL_WIDTH } from './SEARCH_CANCEL_WIDTH';
import { SEARCH_INPUT_TOP_OFFSET } from './SEARCH_INPUT_TOP_OFFSET';
import { useSearchAnimation } from './useSearchAnimation';

/**
 * `ref` is left out because the component needs its own to clear the input.
 */
export type SearchProps = Omit<TextInputProps, 'ref'> & {
  isActive: boolean;
  onClosePress: () => void;
};

/**
 * The same scaled width serves as the box's margin and the control's width; if they differed, the
 * box would overlap the control or leave a gap.
 */
const CANCEL_WIDTH = rem(SEARCH_CANCEL_WIDTH);

/** The Team screen's search box; while active it narrows for the cancel control beside it. */
export function Search({ isActive, onClosePress, ...inputProps }: SearchProps) {
  const inputRef = useRef<TextInput>(null);
  const topOffset = useTopOffsetStyle();
  const { animatedContainerStyle, animatedCancelStyle } = useSearchAnimation({
    isActive,
    cancelWidth: CANCEL_WIDTH,
  });
  const close = useCallback(() => {
    // A clear from code sends no change of text, so a text still waiting to be searched is not dropped here.
    inputRef.current?.clear();
    Keyboard.dismiss();
    onClosePress();
  }, [onClosePress]);

  const onSubmitEditing = useCallback(
    ({ nativeEvent }: TextInputSubmitEditingEvent) => {
      // Submitting "  " closes the search, while "ann" leaves it open.
      if (nativeEvent.text.trim() === '') close();
    },
    [close],
  );

  // The control comes before the box, so the box covers it while its margin is 0.
  // `onSubmitEditing` follows the spread and replaces a caller's handler, whereas a caller's
  // `placeholder` wins over the default.
  return (
    <Animated.View style={topOffset.current}>
      <Animated.View style={[styles.cancel, animatedCancelStyle]}>
        <Touchable hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={close} accessibilityRole="button">
          <Text style={styles.cancelText}>{t('button.cancel')}</Text>
        </Touchable>
      </Animated.View>
      <Animated.View style={[styles.box, animatedContainerStyle]}>
        <SearchInput
          ref={inputRef}
          placeholder={t('team.header.search_placeholder')}
          {...inputProps}
          onSubmitEditing={onSubmitEditing}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cancel: {
    position: 'absolute',
    right: -rem(7),
    bottom: 0,
    width: CANCEL_WIDTH,
    height: rem(SEARCH_INPUT_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: font(16, null, 'bold', 'white', 'center'),
  box: { marginTop: rem(SEARCH_INPUT_TOP_OFFSET) },
});
