/*
 * Lays out the Home tab as one scrolling list under a header that reacts to the scroll. The scroll
 * position and the measured heights live in shared values, which the header and the overview both
 * receive, so the two follow the same numbers without a React render per frame. The order of the
 * list's children matters, because the sticky strip is picked by its index.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { useBottomTabBarOffsetStyle } from '@/core';
import { InviteButton } from '@/team/screens';
import { COLORS, commonStyles, rem, useFocusStatusBar } from '@/ui';
import { PullToRefreshContainer } from '@/ui/later';

import { HomeHeader } from '../components/HomeHeader';
import { MeasuredBlock } from '../components/MeasuredBlock';
import { Overview } from '../components/Overview';
import { OverviewHeader } from '../components/OverviewHeader';
import { PelorBanner } from '../components/PelorBanner';
import { JoinMainnet } from '../home/JoinMainnet';
import { Roadmap } from '../home/Roadmap';
import { SocialLinks } from '../home/SocialLinks';
import { Team } from '../home/Team';
import { useHandleScrollToParam } from '../hooks/useHandleScrollToParam';
import { Pager } from '../pager/Pager';
import { useHomeRefresh } from '../refresh/useHomeRefresh';
import { useInviteFriendsWalkthrough } from '../walkthrough/useInviteFriendsWalkthrough';

// The overview strip's place among the list's children: it stays at the top once the list scrolls past it.
const OVERVIEW_INDEX = 3;

/** The first screen of the Home tab: the cards, the overview and the lower blocks in one list that pulls to refresh. */
export function Home() {
  useFocusStatusBar({ style: 'dark-content' });
  // Written by the pull-to-refresh container as the list scrolls, and read by the header and the
  // overview.
  const translateY = useSharedValue(0);
  // The three heights start at 0 and are each tied to one measured block, so their sum is complete
  // only after all three have been laid out.
  const pagerHeight = useSharedValue(0);
  const bannerHeight = useSharedValue(0);
  const overviewHeaderHeight = useSharedValue(0);
  // The scroll distance at which the overview reaches the top, being the height of everything
  // above it. Blocks of 300, 60 and 40 give 400. A new block above the overview must be added to
  // this sum, and it also shifts the sticky index.
  const transitionOffset = useDerivedValue(() => pagerHeight.get() + bannerHeight.get() + overviewHeaderHeight.get());
  const { onRefresh, refreshing } = useHomeRefresh();
  // This one ref goes to both the scroll view and the refresh container, so they act on the same
  // list.
  const { animatedScrollViewRef } = useHandleScrollToParam();
  const { onInviteFriendsLayout, inviteFriendsRef } = useInviteFriendsWalkthrough();
  const bottomOffset = useBottomTabBarOffsetStyle();

  return (
    <View style={styles.screen} testID="Home">
      <HomeHeader translateY={translateY} transitionOffset={transitionOffset} />
      <PullToRefreshContainer
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScrollTranslateY={translateY}
        animatedScrollViewRef={animatedScrollViewRef}
        theme="dark-content"
      >
        <Animated.ScrollView
          ref={animatedScrollViewRef}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[OVERVIEW_INDEX]}
          contentContainerStyle={[commonStyles.baseSubScreen, bottomOffset.current]}
          testID="home-list"
        >
          <MeasuredBlock height={pagerHeight}>
            <Pager />
          </MeasuredBlock>
          <MeasuredBlock height={bannerHeight}>
            <PelorBanner />
          </MeasuredBlock>
          <MeasuredBlock height={overviewHeaderHeight}>
            <OverviewHeader />
          </MeasuredBlock>
          <View>
            <Overview translateY={translateY} transitionOffset={transitionOffset} />
          </View>
          <View ref={inviteFriendsRef} collapsable={false} onLayout={onInviteFriendsLayout} style={styles.invite}>
            <InviteButton />
          </View>
          <Team />
          <Roadmap />
          <JoinMainnet />
          <SocialLinks />
        </Animated.ScrollView>
      </PullToRefreshContainer>
    </View>
  );
}

/**
 * The negative bottom margin pulls the block after the invite button upwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  invite: { marginTop: rem(10), marginBottom: rem(-14) },
});
