import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t, type TextKey } from '@/localisation';
import { Tasks } from '@/profile/screens';
import { useSubscribeToPushNotifications } from '@/settings';
import { StatusNotice } from '@/tour/screens';

import { type ActiveTab, ActiveTabActions } from '@/core/activeTab/state/ActiveTabActions';
import { HomeIcon } from '../mainTabBar/icons/HomeIcon';
import { ProfileIcon } from '../mainTabBar/icons/ProfileIcon';
import { TasksIcon } from '../mainTabBar/icons/TasksIcon';
import { TeamIcon } from '../mainTabBar/icons/TeamIcon';
import { tabOptions } from '@/core/navigation/tabOptions';
import { inMainTabsLayout } from '@/core/tabBar/InMainTabs';
import { HomeTabStackNavigator } from './HomeTabStackNavigator';
import { iconStyles } from './iconStyles';
import { MainTabBarComponent } from './MainTabBarComponent';
import { ProfileTabStackNavigator } from './ProfileTabStackNavigator';
import { TabScene } from './TabScene';
import { TeamTabStackNavigator } from './TeamTabStackNavigator';

const Tab = createBottomTabNavigator();

// A tab's scene, marked as lying inside the main tabs for the frame's bottom spacing.
const tabSceneLayout = ({ options, children }: { options: BottomTabNavigationOptions; children: ReactNode }) =>
  inMainTabsLayout({ children: <TabScene title={options.title}>{children}</TabScene> });

// Each tab's icon, its nudge towards the mining button, its button's test id (the route's name) and its title, which
// names the button for assistive technology: the tour's name for the tab, or the title of the tab's screen.
const tabScreenOptions =
  (
    tabBarIcon: BottomTabNavigationOptions['tabBarIcon'],
    tabBarIconStyle: BottomTabNavigationOptions['tabBarIconStyle'],
    tabBarButtonTestID: string,
    titleKey: TextKey,
  ) =>
  (): BottomTabNavigationOptions => ({ tabBarIcon, tabBarIconStyle, tabBarButtonTestID, title: t(titleKey) });

const homeOptions = tabScreenOptions(
  ({ focused }) => <HomeIcon focused={focused} />,
  iconStyles.homeIconStyle,
  'HomeTab',
  'walkthrough.home.home.title',
);
const tasksOptions = tabScreenOptions(
  ({ focused }) => <TasksIcon focused={focused} />,
  iconStyles.tasksIconStyle,
  'TasksTab',
  'tasks.title',
);
const teamOptions = tabScreenOptions(
  ({ focused }) => <TeamIcon focused={focused} />,
  iconStyles.teamIconStyle,
  'TeamTab',
  'walkthrough.home.team.title',
);
const profileOptions = tabScreenOptions(
  ({ focused }) => <ProfileIcon focused={focused} />,
  iconStyles.profileIconStyle,
  'ProfileTab',
  'walkthrough.home.profile.title',
);

// What the guided tour reads as the active tab, for each tab's route.
const ACTIVE_TABS: Readonly<Record<string, ActiveTab>> = {
  HomeTab: 'home',
  TasksTab: 'tasks',
  TeamTab: 'team',
  ProfileTab: 'profile',
};

/** The four main tabs under the status notice, with their own bar; the last tab pressed is mirrored in the store. */
export function MainTabs() {
  useSubscribeToPushNotifications();
  const dispatch = useDispatch();
  const screenListeners = useCallback(
    ({ route }: { route: RouteProp<ParamListBase> }) => ({
      // Emitted before the switch, and also for the tab already shown.
      tabPress: () => {
        const tab = ACTIVE_TABS[route.name];
        if (tab) dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create(tab));
      },
    }),
    [dispatch],
  );
  return (
    <View style={styles.screen}>
      <StatusNotice />
      <Tab.Navigator
        tabBar={MainTabBarComponent}
        screenOptions={tabOptions}
        screenListeners={screenListeners}
        screenLayout={tabSceneLayout}
      >
        <Tab.Screen name="HomeTab" component={HomeTabStackNavigator} options={homeOptions} />
        <Tab.Screen name="TasksTab" component={Tasks} options={tasksOptions} />
        <Tab.Screen name="TeamTab" component={TeamTabStackNavigator} options={teamOptions} />
        <Tab.Screen name="ProfileTab" component={ProfileTabStackNavigator} options={profileOptions} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
