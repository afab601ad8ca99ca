import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { authTokenSelector, userSelector } from '@/account';
import { logError } from '@/api';
import { t } from '@/localisation';
import { share } from '@/platform/share';
import { PersonIcon } from '@/tour/screens';

import { MenuItem } from '../menu/MenuItem';
import { MenuSectionTitle } from './MenuSectionTitle';

const shareMessage = (message: string) => share.open({ message }).catch(logError);

/** The administrator's user id and token, each handed to the share sheet. */
export function DeveloperMenuSection() {
  // Not the throwing user selector: the menu can still be drawn for a moment while the sign-out clears the user.
  const userId = useSelector(userSelector)?.id;
  const accessToken = useSelector(authTokenSelector)?.accessToken;
  if (!userId) return null;
  return (
    <View testID="settings-developer">
      <MenuSectionTitle titleKey="settings.developer" />
      <MenuItem
        title={t('settings.user_id')}
        description={userId}
        renderIcon={(props) => <PersonIcon {...props} />}
        onPress={() => void shareMessage(userId)}
      />
      {accessToken ? (
        <MenuItem
          title={t('settings.user_token')}
          description={accessToken}
          renderIcon={(props) => <PersonIcon {...props} />}
          onPress={() => void shareMessage(accessToken)}
        />
      ) : null}
    </View>
  );
}
