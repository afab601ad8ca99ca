/*
 * Builds the settings menu: a fixed header with the language button, then a scroll view with the
 * avatar header, the menu sections and the app version. The sections take no props from here, so
 * each one looks after its own entries. This component supplies only what surrounds them: the
 * avatar update, the scroll shadow and the choice whether the developer section appears.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { isAdminSelector } from '@/account';
import { useBottomTabBarOffsetStyle } from '@/core';
import { t } from '@/localisation';
import { useUpdateAvatar } from '@/profile/screens';
import { COLORS, commonStyles, useFocusStatusBar } from '@/ui';
import { Header, useScrollShadow } from '@/ui/later';

import { UserAvatarHeader } from '../components/UserAvatarHeader';
import { AccountMenuSection } from '../settingsMenu/AccountMenuSection';
import { AppVersion } from '../settingsMenu/AppVersion';
import { DeveloperMenuSection } from '../settingsMenu/DeveloperMenuSection';
import { LangButton } from '../settingsMenu/LangButton';
import { LegalMenuSection } from '../settingsMenu/LegalMenuSection';
import { ProfileMenuSection } from '../settingsMenu/ProfileMenuSection';
import { SupportMenuSection } from '../settingsMenu/SupportMenuSection';

/**
 * Kept outside the component, so that the header gets the same function at every render.
 */
const renderLangButton = () => <LangButton />;

/** The settings menu of the Profile tab. */
export const Settings = memo(function Settings() {
  useFocusStatusBar({ style: 'dark-content' });
  // Compared with true below, so the developer section stays hidden for any other value, undefined
  // included.
  const isAdmin = useSelector(isAdminSelector);
  // A new picture is handed to this hook directly, unlike on the personal information screen,
  // where it goes through the draft.
  const { updateAvatar, updateAvatarLoading } = useUpdateAvatar();
  const { scrollHandler, shadowStyle } = useScrollShadow();
  const bottomOffset = useBottomTabBarOffsetStyle();

  return (
    <View testID="Settings" style={styles.screen}>
      <Header title={t('settings.title')} renderRightButtons={renderLangButton} containerStyle={shadowStyle} />
      <Animated.ScrollView
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={bottomOffset.current}
      >
        <UserAvatarHeader onChange={updateAvatar} updateAvatarLoading={updateAvatarLoading} />
        <View style={commonStyles.baseSubScreen}>
          <AccountMenuSection />
          <ProfileMenuSection />
          <LegalMenuSection />
          <SupportMenuSection />
          {isAdmin === true ? <DeveloperMenuSection /> : null}
          <AppVersion />
        </View>
      </Animated.ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
