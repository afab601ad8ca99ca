/*
 * Shows a user's badges as one page per entry of CATEGORIES, with a segmented control and a pager
 * kept in step through their refs. The route's params choose the user and the opening category. An
 * effect dispatches the load for that user, and each page reads its own category's records from
 * the store, showing placeholders while it has none. The pages write their scroll position to one
 * shared value, which drives the header's shadow.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { unsafeUserSelector } from '@/account';
import { useBottomTabBarOffsetStyle } from '@/core';
import { t } from '@/localisation';
import { InviteButton } from '@/team/screens';
import { COLORS, Pager, type PagerHandle, rem, SCREEN_SIDE_OFFSET, useFocusStatusBar } from '@/ui';
import { Header, SegmentedControl, type SegmentedControlHandle, useScrollShadow } from '@/ui/later';

import { AchievementsActions } from '../../achievements/state/AchievementsActions';
import { AchievementsSelectors } from '../../achievements/state/AchievementsSelectors';
import type { BadgeType } from '../../achievements/state/achievementsTypes';
import { FaqButton } from '../../roles/FaqButton';
import { CATEGORIES } from '../CATEGORIES';
import { BadgeList, type BadgeSlot } from './BadgeList';

export interface BadgesParams {
  /**
   * Absent or empty means the signed-in user.
   */
  readonly userId?: string;
  /**
   * Matched against the keys of CATEGORIES. Absent means 'social', and an unknown key opens the
   * first page.
   */
  readonly category?: string;
}

type BadgesRoute = RouteProp<{ Badges: BadgesParams | undefined }, 'Badges'>;

/**
 * Six null slots fill the list while a category has no records. Sharing one frozen array keeps the
 * list's data identical between renders.
 */
const EMPTY_PAGE: readonly BadgeSlot[] = Object.freeze(Array.from({ length: 6 }, () => null));
// The stack's back swipe starts anywhere; this strip along the start edge leaves it the touches there.
const BACK_SWIPE_EDGE = 50;

/**
 * Defined outside the component, so that the header gets the same function on every render.
 */
const renderFaqButton = () => <FaqButton />;
// A component, not an element made at load: the team's screens and these may load each other.
const Footer = () => <InviteButton />;

const BadgesPage = memo(function BadgesPage({
  userId,
  type,
  scrollOffset,
}: {
  userId: string;
  type: BadgeType;
  scrollOffset: SharedValue<number>;
}) {
  const records = useSelector(AchievementsSelectors.getBadgesForType({ userId, type }));
  const bottomOffset = useBottomTabBarOffsetStyle();
  // The handler runs on the UI thread, so a scroll updates the shared offset without a React
  // render.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
    },
  });
  return (
    <BadgeList
      testID={`badge-list-${type}`}
      data={records.length > 0 ? records : EMPTY_PAGE}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={bottomOffset.current}
      ListFooterComponent={Footer}
    />
  );
});

/** A user's badges, one page per category, chosen by the segments or by swiping. */
export function Badges() {
  useFocusStatusBar({ style: 'dark-content' });
  const dispatch = useDispatch();
  const params = useRoute<BadgesRoute>().params;
  const signedInId = useSelector(unsafeUserSelector).id;
  const routeUserId = params?.userId ?? '';
  const isOwner = routeUserId === '' || routeUserId === signedInId;
  const userId = isOwner ? signedInId : routeUserId;
  // findIndex gives -1 for a category that is not listed, and Math.max turns that into page 0.
  const initialPage = useMemo(
    () =>
      Math.max(
        0,
        CATEGORIES.findIndex(({ key }) => key === (params?.category ?? 'social')),
      ),
    // Only where the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const segments = useMemo(() => CATEGORIES.map(({ key, text }) => ({ key, text })), []);
  const pager = useRef<PagerHandle>(null);
  const control = useRef<SegmentedControlHandle>(null);
  // Whichever page scrolls moves the header's shadow.
  const scrollOffset = useSharedValue(0);
  const { shadowStyle } = useScrollShadow({ translateY: scrollOffset });

  // Loads on mount and again if the user changes. The pages pick the records up from the store.
  useEffect(() => {
    dispatch(AchievementsActions.ALL_BADGES_LOAD.START.create(userId));
  }, [dispatch, userId]);

  // Segments and pages are both built from CATEGORIES in the same order, so a segment's index is
  // also its page number. That lets a tap pass its index straight to setPage, and a swipe pass its
  // page straight to changeSegment.
  return (
    <View testID="Badges" style={styles.screen}>
      <Header
        title={t(isOwner ? 'profile.my_badges.title' : 'profile.badges.title')}
        color={COLORS.primaryDark}
        backgroundColor={COLORS.white}
        containerStyle={shadowStyle}
        renderRightButtons={renderFaqButton}
      />
      <SegmentedControl
        ref={control}
        segments={segments}
        initialIndex={initialPage}
        style={styles.control}
        onChange={(page) => pager.current?.setPage(page)}
      />
      <View style={styles.pages}>
        <Pager
          ref={pager}
          testID="badges-pager"
          initialPage={initialPage}
          onPageSelected={(page) => control.current?.changeSegment(page)}
        >
          {CATEGORIES.map(({ key }) => (
            <BadgesPage key={key} userId={userId} type={key} scrollOffset={scrollOffset} />
          ))}
        </Pager>
        <View style={styles.backSwipeEdge} />
      </View>
    </View>
  );
}

/**
 * The edge strip comes after the pager and is positioned absolutely, so it lies over the pages and
 * takes the touches there. Using start rather than left moves it to the other side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  control: { marginHorizontal: SCREEN_SIDE_OFFSET, marginTop: rem(10), marginBottom: rem(6) },
  pages: { flex: 1 },
  backSwipeEdge: { position: 'absolute', top: 0, bottom: 0, start: 0, width: BACK_SWIPE_EDGE },
});
