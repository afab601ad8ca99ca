/*
 * Draws a close icon inside a touchable with a widened hit area; a press runs the given handler
 * or, without one, goes back.
 */
import { useNavigation } from '@react-navigation/native';

import { t } from '@/localisation';

import { Touchable, type TouchableProps } from '../components/Touchable';
import { COLORS } from '../theme/colors';
import { MIDDLE_BUTTON_HIT_SLOP } from '../theme/layout';
import { rem } from '../theme/rem';
import { CloseIcon } from './icons/CloseIcon';

/** Without `onPress` a press goes back from the current route. */
export type CloseButtonProps = TouchableProps & { readonly color?: string };

export function CloseButton({ onPress, color = COLORS.black, ...props }: CloseButtonProps) {
  const navigation = useNavigation();
  // The caller's props are spread last and so may replace the hit area or the label; onPress was
  // taken out before, so the spread cannot undo its fallback.
  return (
    <Touchable
      hitSlop={MIDDLE_BUTTON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('button.close')}
      onPress={onPress ?? (() => navigation.goBack())}
      {...props}
    >
      <CloseIcon width={rem(12)} height={rem(12)} color={color} />
    </Touchable>
  );
}
