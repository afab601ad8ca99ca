import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRTL, t, upperCaseForLocale } from '@/localisation';

import { CheckMarkThinIcon } from '../../icons/CheckMarkThinIcon';
import { COLORS } from '../../theme/colors';
import { font } from '../../theme/font';
import { rem } from '../../theme/rem';
import { Touchable } from '../Touchable';
import { useInputFocus } from '../../hooks/useInputFocus';
import { FloatingLabel } from './FloatingLabel';

export type CommonInputProps = Omit<TextInputProps, 'onChange' | 'style'> & {
  label?: string;
  value?: string;
  /** Shown in place of the label, in red, with a red border and an "!" badge. */
  errorText?: string;
  /** Shows the green tick badge. */
  validated?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  prefix?: ReactNode;
  postfix?: ReactNode;
  /** Turns the field into a button that leads to a separate change flow. */
  onChange?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  reversed?: boolean;
  showChangeLabel?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The one text field of the app's forms, with a floating label, focus and error borders and a result badge. */
export function CommonInput({
  label,
  value,
  errorText,
  validated = false,
  loading = false,
  icon,
  prefix,
  postfix,
  onChange,
  onBlur,
  onFocus,
  onChangeText,
  containerStyle,
  editable = true,
  reversed = false,
  showChangeLabel = true,
  style,
  ...props
}: CommonInputProps) {
  const inputRef = useRef<TextInput>(null);
  const { focused, handlers: focusHandlers } = useInputFocus(onFocus, onBlur);
  const hasError = Boolean(errorText);
  const changeMode = onChange !== undefined;
  const { extraHeight, onLabelLayout } = useLabelRoom();

  return (
    <Touchable
      accessible={false}
      disabled={!editable}
      onPress={changeMode ? onChange : () => inputRef.current?.focus()}
      style={[
        styles.frame,
        focused && styles.focused,
        // The error wins over the focus.
        hasError && styles.error,
        reversed && styles.reversed,
        containerStyle,
        extraHeight > 0 && { height: FIELD_HEIGHT + extraHeight },
      ]}
    >
      {icon}
      <View style={[styles.body, extraHeight > 0 && { paddingTop: extraHeight }]}>
        <View style={[styles.fieldRow, reversed && styles.reversed]}>
          {prefix}
          {changeMode ? (
            <Text style={[styles.field, style]} {...props}>
              {value}
            </Text>
          ) : (
            <TextInput
              ref={inputRef}
              value={value}
              style={[styles.field, style]}
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              spellCheck={false}
              editable={editable}
              keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
              // The label names the field for assistive technology, also while a refusal shows in its place.
              accessibilityLabel={label}
              {...props}
              {...focusHandlers}
              onChangeText={onChangeText}
            />
          )}
        </View>
        <View pointerEvents="none" style={[styles.labelBox, reversed && styles.labelBoxReversed]}>
          <FloatingLabel
            raised={focused || Boolean(value)}
            onLayout={onLabelLayout}
            style={[styles.label, hasError && styles.labelError]}
          >
            {hasError ? errorText : label}
          </FloatingLabel>
        </View>
      </View>
      {changeMode && showChangeLabel ? (
        <Touchable accessibilityRole="button" disabled={!editable} onPress={onChange}>
          <Text style={styles.change}>{upperCaseForLocale(t('button.change'))}</Text>
        </Touchable>
      ) : null}
      {loading ? <PlatformActivityIndicator size="small" /> : null}
      {(hasError || validated) && !loading ? (
        <View style={[styles.badge, hasError ? styles.badgeError : styles.badgeValid]}>
          {hasError ? (
            <Text style={styles.badgeText}>!</Text>
          ) : (
            <CheckMarkThinIcon width={rem(10)} height={rem(10)} fill={COLORS.white} />
          )}
        </View>
      ) : null}
      {postfix}
    </Touchable>
  );
}

const FIELD_HEIGHT = rem(56);
const LABEL_LINE_HEIGHT = rem(21);

/**
 * The room a label needs beyond its one line. A browser wraps a long label (a refusal, most often) instead of
 * shrinking it: the field grows by the extra lines, and its text moves down by as much.
 */
function useLabelRoom() {
  const [extraHeight, setExtraHeight] = useState(0);
  const onLabelLayout =
    Platform.OS === 'web'
      ? (event: LayoutChangeEvent) =>
          setExtraHeight(Math.max(0, Math.round(event.nativeEvent.layout.height - LABEL_LINE_HEIGHT)))
      : undefined;
  return { extraHeight, onLabelLayout };
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingHorizontal: rem(20),
    borderRadius: rem(16),
    backgroundColor: COLORS.wildSand,
    borderWidth: 1,
    borderColor: COLORS.wildSand,
  },
  focused: { borderColor: COLORS.primary },
  error: { borderColor: COLORS.attention },
  reversed: { flexDirection: 'row-reverse' },
  body: { flex: 1, marginStart: rem(10), justifyContent: 'center', alignSelf: 'stretch' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: rem(14) },
  field: {
    ...font(16, 21, 'medium', 'primaryDark', isRTL ? 'right' : 'left'),
    flex: 1,
    padding: 0,
    // The frame shows the focus: a browser's own outline would stand inside it.
    outlineWidth: 0,
  },
  labelBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  labelBoxReversed: { alignItems: 'flex-end' },
  label: font(16, 21, 'medium', 'secondary'),
  labelError: { color: COLORS.attention },
  change: font(12, 20, 'heavy', 'primaryDark'),
  badge: {
    width: rem(20),
    height: rem(20),
    borderRadius: rem(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeError: { backgroundColor: COLORS.attention },
  badgeValid: { backgroundColor: COLORS.shamrock },
  badgeText: font(14, 20, 'black', 'white', 'center'),
});
