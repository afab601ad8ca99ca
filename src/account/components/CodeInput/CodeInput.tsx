import { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { isRTL, t } from '@/localisation';
import { COLORS, font, hapticFeedback, rem, Touchable, useInputFocus } from '@/ui';

import { Caret } from './Caret';
import { DEFAULT_CELL_COUNT } from './DEFAULT_CELL_COUNT';
import { ERROR_SECTION_HEIGHT } from './ERROR_SECTION_HEIGHT';

export type CodeInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength' | 'style'> & {
  value: string;
  /** Called with the whole new text on every change: typing, deleting, pasting, auto-fill or a tapped cell. */
  setValue: (value: string) => void;
  cellCount?: number;
  errorText?: string | null;
  /** The code was accepted: green cells. */
  validated?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// In a browser a press on a cell would move the focus from the field to the cell, and the typing after it would go
// nowhere: the cells keep the focus where it is, and the press gives it to the field.
const KEEPS_FOCUS =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

function borderColor(hasError: boolean, validated: boolean, hasCaret: boolean): string {
  if (hasError) return COLORS.attention;
  if (validated) return COLORS.shamrock;
  if (hasCaret) return COLORS.cornflowerBlue;
  return COLORS.secondary;
}

/**
 * A row of one-character cells drawn over a single numeric field, which takes the typing, a paste and the system's
 * offer of a received code. The field never holds more characters than there are cells.
 */
export function CodeInput({
  value,
  setValue,
  cellCount = DEFAULT_CELL_COUNT,
  errorText,
  validated = false,
  containerStyle,
  editable = true,
  onFocus,
  onBlur,
  ...props
}: CodeInputProps) {
  const inputRef = useRef<TextInput>(null);
  const { focused, handlers: focusHandlers } = useInputFocus(onFocus, onBlur);
  const hasError = Boolean(errorText);

  // A full code closes the keyboard.
  useEffect(() => {
    if (value.length >= cellCount) inputRef.current?.blur();
  }, [value, cellCount]);

  useEffect(() => {
    if (errorText) hapticFeedback();
  }, [errorText]);

  const onCellPress = (index: number) => {
    if (!editable) return;
    inputRef.current?.focus();
    // The caret goes to the tapped cell: it and every cell after it are cleared.
    if (index < value.length) setValue(value.slice(0, index));
  };

  const caretIndex = focused && value.length < cellCount ? value.length : -1;
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          testID="code-input"
          value={value}
          onChangeText={(text) => setValue(text.slice(0, cellCount))}
          maxLength={cellCount}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          caretHidden
          editable={editable}
          accessibilityLabel={t('settings.verification_code')}
          style={styles.field}
          {...props}
          {...focusHandlers}
        />
        {Array.from({ length: cellCount }, (_, index) => (
          <Touchable
            key={index}
            testID={`code-cell-${index}`}
            accessible={false}
            focusable={false}
            {...KEEPS_FOCUS}
            onPress={() => onCellPress(index)}
            style={[styles.cell, { borderColor: borderColor(hasError, validated, index === caretIndex) }]}
          >
            {index === caretIndex ? <Caret /> : <Text style={styles.character}>{value.charAt(index)}</Text>}
          </Touchable>
        ))}
      </View>
      <View style={styles.errorSection}>
        <Text numberOfLines={2} style={styles.error}>
          {errorText ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The code reads left to right in every language.
  row: { flexDirection: isRTL ? 'row-reverse' : 'row', justifyContent: 'center' },
  // Under the cells and invisible: the cells show what it holds.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  cell: {
    width: rem(60),
    height: rem(64),
    marginHorizontal: rem(6),
    borderRadius: rem(16),
    borderWidth: 1.5,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: font(28, 34, 'bold', 'primaryDark', 'center'),
  errorSection: { minHeight: ERROR_SECTION_HEIGHT, marginTop: rem(8), justifyContent: 'center' },
  error: font(14, 18, 'medium', 'attention', 'center'),
});
