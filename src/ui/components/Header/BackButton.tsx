import { useNavigation, useNavigationState } from '@react-navigation/native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL, t } from '@/localisation';

import { BackButtonIcon } from '../../icons/BackButtonIcon';
import { COLORS } from '../../theme/colors';
import { font } from '../../theme/font';
import { rem } from '../../theme/rem';
import { Touchable } from '../Touchable';

export interface HeaderBackButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  color?: string;
  onGoBack?: () => void;
  label?: string;
  /** Draws the button also on the first screen of a stack. */
  allowOnTab?: boolean;
  /** With `onGoBack`, the press runs only `onGoBack` and does not go back. */
  preventDefaultAction?: boolean;
}

// Device units: the arrow is small, so the touch reaches up and towards the title.
const HIT_SLOP = { top: 15, right: 15, bottom: 0, left: 0 };

/** The header's back button; the first screen of a stack has none. */
export function HeaderBackButton({
  containerStyle,
  color = COLORS.black,
  onGoBack,
  label,
  allowOnTab = false,
  preventDefaultAction = false,
}: HeaderBackButtonProps) {
  const navigation = useNavigation();
  const routeCount = useNavigationState((state) => state.routes.length);
  if (!allowOnTab && routeCount === 1) return null;

  const onPress = () => {
    onGoBack?.();
    if (!(onGoBack && preventDefaultAction)) navigation.goBack();
  };

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label || t('button.back')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <BackButtonIcon width={16} height={14} color={color} />
      {label ? <Text style={[styles.label, { color }]}>{label}</Text> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: isRTL ? 'row-reverse' : 'row', alignItems: 'center' },
  label: { ...font(16, 21, 'regular'), ...(isRTL ? { marginRight: rem(12) } : { marginLeft: rem(12) }) },
});
