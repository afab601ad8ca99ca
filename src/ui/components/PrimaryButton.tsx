/*
 * Draws a touchable with a label and optional icon, and chooses what lies behind them: the
 * gradient by default, otherwise the caller's background or the disabled style. Loading and
 * disabled are separate states. Loading drops the press handler and adds the loader but keeps the
 * gradient, while disabled is passed on to the touchable and removes the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { font } from '../theme/font';
import { rem } from '../theme/rem';
import { ActivityIndicator } from './ActivityIndicator';
import { Touchable, type TouchableProps } from './Touchable';

export const INDICATOR_SIDE_DIMENSION = rem(24);

export type PrimaryButtonProps = Omit<TouchableProps, 'style'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  /** Laid over the button while disabled, in place of the disabled background. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** The caller draws its own background; no gradient. */
  customBackground?: boolean;
};

/**
 * Names no background, so a button given no style gets the gradient.
 */
const EMPTY_STYLE: ViewStyle = {};

// A list of style layers never counts as naming a background, only a single record does.
function namesBackground(style: StyleProp<ViewStyle>): boolean {
  // The key alone decides: { backgroundColor: undefined } also counts as naming one and turns the
  // gradient off.
  return typeof style === 'object' && style !== null && !Array.isArray(style) && 'backgroundColor' in style;
}

/** The main call to action. While loading it keeps its label, shows the loader and ignores presses. */
export function PrimaryButton({
  onPress,
  text,
  style = EMPTY_STYLE,
  textStyle,
  icon,
  loading = false,
  disabled = false,
  disabledStyle = styles.disabled,
  customBackground = false,
  ...props
}: PrimaryButtonProps) {
  // The gradient covers the whole button and would hide any background colour beneath it, so it is
  // left out whenever another background has to show.
  const showGradient = !namesBackground(style) && !disabled && !customBackground;
  // The disabled style comes last in the list, so it wins over the caller's style. The remaining
  // props are spread after the role, so a caller can replace the role, while style and onPress
  // were taken out above and can't be overridden that way.
  return (
    <Touchable
      accessibilityRole="button"
      onPress={loading ? undefined : onPress}
      style={[styles.button, style, disabled && disabledStyle]}
      {...props}
      disabled={disabled}
    >
      {showGradient ? (
        <LinearGradient
          colors={[COLORS.primaryButtonGradientEnd, COLORS.primaryButtonGradientStart]}
          locations={[0.0747, 0.9275]}
          start={{ x: 0.7, y: 0.2 }}
          end={{ x: 0.3, y: 0.9 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {loading ? (
        <View style={styles.indicatorBox}>
          <ActivityIndicator theme="dark-content" style={styles.indicator} />
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The hidden overflow clips the gradient to the rounded corners. The loader's box is absolute, so
 * the label does not shift when loading starts or ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: rem(60),
    borderRadius: rem(20),
    overflow: 'hidden',
  },
  disabled: { backgroundColor: COLORS.secondary },
  icon: { marginLeft: rem(10) },
  text: { ...font(17, 22, 'semibold', 'white', 'center'), marginHorizontal: rem(10) },
  indicatorBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: rem(15),
    width: INDICATOR_SIDE_DIMENSION,
    justifyContent: 'center',
  },
  indicator: { width: INDICATOR_SIDE_DIMENSION, height: INDICATOR_SIDE_DIMENSION },
});
