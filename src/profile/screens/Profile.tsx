/*
 * Assembles the profile from hooks and sections. The route and the store settle whose profile it
 * is, that id drives the fetching and the refreshing, and the record found decides what the sheet
 * contains. One shared animation value ties the header, the part behind the sheet, the sheet
 * itself and the refresh gesture together, so they move in step.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { earningsBoostLevelsDataSelector } from '@/boost';
import { MiningCalculator } from '@/mining/screens';
import { COLORS, useFocusStatusBar } from '@/ui';
import { RefreshCoinIcon } from '@/ui/later';

import { Badges } from '../badges/section/Badges';
import { AvatarHeader } from '../header/AvatarHeader';
import { DynamicContainer } from '../header/DynamicContainer';
import { StaticContainer } from '../header/StaticContainer';
import { UserInfo } from '../header/UserInfo';
import { NotFound } from '../profileScreen/NotFound';
import { useFetchData } from '../profileScreen/useFetchData';
import { useOnRefresh } from '../profileScreen/useOnRefresh';
import { useUserData } from '../profileScreen/useUserData';
import { Invite } from '../roles/Invite';
import { Role } from '../roles/Role';

/**
 * A user's profile, the own one or another's: the collapsing avatar header, the username and ladder behind the
 * sheet, and in the sheet the role, the badges, the invite block and, once there are boost levels, the earnings
 * calculator. Over-dragging the sheet down reloads it.
 */
export function Profile() {
  // Used as the test id, so the screen is found by the name of the route it was opened under.
  const routeName = useRoute().name;
  // Every consumer must get this same shared value; a separate one would leave its part out of the
  // collapse.
  const animatedIndex = useSharedValue(0);
  const { userId, isOwner, user, isUserLoading } = useUserData();
  useFetchData({ userId, isOwner });
  // The returned offset moves the coin icon, whose refreshing flag stays false here.
  const { translateY } = useOnRefresh({ animatedIndex, userId, isOwner });
  useFocusStatusBar({ style: 'dark-content' });
  const hasBoostLevels = useSelector(earningsBoostLevelsDataSelector).length > 0;

  // A known user wins over the loading flag, so a reload keeps the sections on screen. With no
  // user, the sheet stays empty while loading and shows NotFound afterwards; a visitor's first
  // draw already counts as loading, so NotFound doesn't flash up before the fetch.
  let sections = null;
  if (user)
    sections = (
      <>
        <Role isOwner={isOwner} user={user} />
        <Badges isOwner={isOwner} user={user} />
        <Invite />
        {hasBoostLevels ? <MiningCalculator /> : null}
      </>
    );
  else if (!isUserLoading) sections = <NotFound />;

  // The sheet comes after the static part because later siblings are drawn on top.
  return (
    <View testID={routeName} style={styles.screen}>
      <AvatarHeader user={user} animatedIndex={animatedIndex} isLoading={isUserLoading} isOwner={isOwner} />
      <StaticContainer animatedIndex={animatedIndex}>
        <UserInfo user={user} />
        <View>
          <RefreshCoinIcon translateY={translateY} refreshing={false} theme="dark-content" />
        </View>
      </StaticContainer>
      <DynamicContainer animatedIndex={animatedIndex}>{sections}</DynamicContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
