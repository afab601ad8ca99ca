/*
 * Reads the privacy flag from the account state and flips it on a tap; the flag is shared, so
 * every element judged by it, such as the ladder's cells, follows without a callback.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AccountActions, isPrivacyInfoShownSelector } from '@/account';
import { t } from '@/localisation';
import { ClosedPrivacyIcon } from '@/tour/screens';
import { COLORS, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { OpenedPrivacyIcon } from './OpenedPrivacyIcon';

export interface ShowPrivacyActionButtonProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** The eye button: switches the owner between the own profile and the preview of what others see. */
export function ShowPrivacyActionButton({ style, color = COLORS.primaryDark }: ShowPrivacyActionButtonProps) {
  const dispatch = useDispatch();
  const isPrivacyInfoShown = useSelector(isPrivacyInfoShownSelector);
  // The switch counts as on while the preview runs, which is when the flag is false: hence the
  // negated `checked`. With the flag true, a tap dispatches false, the open eye replaces the
  // closed one, and the owner's listed elements are drawn hidden.
  return (
    <Touchable
      testID="ShowPrivacyActionButton"
      accessibilityRole="switch"
      accessibilityLabel={t('walkthrough.profile.hidden_data.title')}
      accessibilityState={{ checked: !isPrivacyInfoShown }}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      style={style}
      onPress={() => dispatch(AccountActions.SET_PRIVACY_INFO_SHOW.STATE.create(!isPrivacyInfoShown))}
    >
      {isPrivacyInfoShown ? <ClosedPrivacyIcon color={color} /> : <OpenedPrivacyIcon color={color} />}
    </Touchable>
  );
}
