/*
 * Draws the account part of the settings menu from the token in the store and asks for a fresh one
 * on mount. The effect only dispatches; the row reads its text through the selector, so it redraws
 * when the stored token changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AccountActions, authTokenSelector } from '@/account';
import { t } from '@/localisation';

import { VerificationCodeIcon } from '../icons/VerificationCodeIcon';
import { MenuItem } from '../menu/MenuItem';
import { MenuSectionTitle } from './MenuSectionTitle';

/** The verification code: the stored access token, refreshed each time the menu opens. */
export function AccountMenuSection() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Undefined without a stored token; the section title is then drawn with no row under it.
  const accessToken = useSelector(authTokenSelector)?.accessToken;

  // The dispatch function stays the same between renders, so this runs once per mount and not at
  // every redraw.
  useEffect(() => {
    dispatch(AccountActions.REFRESH_ACCESS_TOKEN.STATE.create());
  }, [dispatch]);

  return (
    <View>
      <MenuSectionTitle titleKey="settings.account" />
      {accessToken ? (
        <MenuItem
          testID="settings-verification-code"
          title={t('settings.verification_code')}
          description={accessToken}
          renderIcon={(props) => <VerificationCodeIcon {...props} />}
          onPress={() => navigation.navigate('VerificationCodePopUp' as never)}
        />
      ) : null}
    </View>
  );
}
