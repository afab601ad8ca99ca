/*
 * Draws the three profile rows. Personal information and push notifications are opened from the
 * menu through its own navigation object. The privacy row first leaves the menu and then starts
 * the walkthrough through the app-wide `navigate`.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { navigate } from '@/core/navigation';
import { t } from '@/localisation';
import { PersonIcon } from '@/tour/screens';

import { CertificateIcon } from '../icons/CertificateIcon';
import { PushNotificationIcon } from '../icons/PushNotificationIcon';
import { MenuItem } from '../menu/MenuItem';
import { MenuSectionTitle } from './MenuSectionTitle';

export function ProfileMenuSection() {
  // Called without a type for the routes, so the names below are cast to `never` to pass the type
  // check; a misspelt route name is not caught at compile time.
  const navigation = useNavigation();
  return (
    <View>
      <MenuSectionTitle titleKey="settings.profile" />
      <MenuItem
        title={t('settings.personal_information_title')}
        description={t('settings.personal_information_description')}
        renderIcon={(props) => <PersonIcon {...props} />}
        onPress={() => navigation.navigate('PersonalInformation' as never)}
      />
      <MenuItem
        title={t('settings.push_notifications_title')}
        description={t('settings.push_notifications_description')}
        renderIcon={(props) => <PushNotificationIcon {...props} />}
        onPress={() => navigation.navigate('NotificationSettings' as never)}
      />
      <MenuItem
        testID="settings-privacy"
        title={t('settings.inapp_privacy_title')}
        description={t('settings.inapp_privacy_description')}
        renderIcon={(props) => <CertificateIcon {...props} />}
        onPress={() => {
          // The walkthrough runs over the profile screen, so that closing it does not come back here.
          navigation.goBack();
          // Has to follow goBack: in the opposite order, going back would act on the step just
          // opened and not on the menu.
          void navigate('ProfilePrivacyEditStep1');
        }}
      />
    </View>
  );
}
