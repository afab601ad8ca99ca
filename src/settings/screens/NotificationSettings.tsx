/*
 * Lays out the push notification settings: a fixed header above a scroll view that holds the
 * avatar header and the sheet with the switches. The settings come from useNotificationSettings,
 * and the switches are left out until there are some. The avatar header gets no change handler
 * here.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBottomTabBarOffsetStyle } from '@/core';
import { t } from '@/localisation';
import { COLORS, commonStyles, SCREEN_SIDE_OFFSET, useFocusStatusBar } from '@/ui';
import { Header, useScrollShadow } from '@/ui/later';

import { UserAvatarHeader } from '../components/UserAvatarHeader';
import { NotificationControls } from '../notificationSettings/NotificationControls';
import { useNotificationSettings } from '../notificationSettings/useNotificationSettings';

/** The push notification switches of the Profile tab's settings. */
export function NotificationSettings() {
  useFocusStatusBar({ style: 'dark-content' });
  // NotificationControls mounts only once this is set, so it can count on having settings.
  const { notificationSettings } = useNotificationSettings();
  // The two belong together: the handler goes to the scroll view, the style to the header, which
  // stands outside it and does not scroll.
  const { scrollHandler, shadowStyle } = useScrollShadow();
  const bottomOffset = useBottomTabBarOffsetStyle();

  return (
    <View testID="NotificationSettings" style={styles.screen}>
      <Header title={t('settings.push_notifications_title')} containerStyle={shadowStyle} />
      <Animated.ScrollView
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={bottomOffset.current}
      >
        <UserAvatarHeader />
        <View style={[commonStyles.baseSubScreen, styles.sheet]}>
          {notificationSettings ? <NotificationControls notificationSettings={notificationSettings} /> : null}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  sheet: { paddingHorizontal: SCREEN_SIDE_OFFSET, paddingTop: 8 },
});
