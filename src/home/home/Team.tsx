/*
 * Shows the user's T1 referrals as a sideways list under a heading that leads to the TeamTab
 * route. A selector and an action go into useFetchCollection, which gives back the ids, the paging
 * flags and the loaders. An effect starts the first load, and reaching the list's end asks for the
 * next page. Null items are drawn as skeletons while no id is there, and a list that ends with
 * fewer than two ids gives way to a blank strip.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

import { useFetchCollection } from '@/core';
import type { ProcessStatusesRootState } from '@/core/actions';
import { isRTL, t } from '@/localisation';
import { referralsFamily, referralsSelector } from '@/team';
import { ActivityIndicator, rem, SCREEN_SIDE_OFFSET, SectionHeader } from '@/ui';

import { TeamMember } from './TeamMember';
import { teamMemberStyles } from './teamMemberStyles';
import { TeamMemberSkeleton } from './TeamMemberSkeleton';
import { useRtlOnLayoutReady } from './useRtlOnLayoutReady';

type Routes = { TeamTab: undefined };
// An empty item stands for a member still loading.
type Item = string | null;
/**
 * Taken from the selector's own signature, so a change to the state it needs shows up here as a
 * type error.
 */
type TeamRootState = Parameters<typeof referralsSelector>[0] & ProcessStatusesRootState;

/**
 * Made once at module level, so the list receives the same array on each render while it waits.
 */
const PLACEHOLDERS: readonly Item[] = Array.from({ length: 6 }, () => null);
// On Android a right-to-left sideways list is drawn from its end; inverted, it starts where the reader does.
const invertedRtl = isRTL && Platform.OS === 'android';

function createTeamCollection() {
  return {
    selector: (state: TeamRootState) => referralsSelector(state, { referralType: 'T1' }),
    action: referralsFamily('T1'),
  };
}

/** The Home screen's strip of the user's direct team, paged sideways from the shared referral list. */
export const Team = memo(function Team() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  // The function is passed uncalled, as an initialiser: React keeps its first result, so the
  // selector and the action stay the same objects across renders.
  const [collection] = useState(createTeamCollection);
  const { data, hasNext, loadNext, loadNextLoading, fetch } = useFetchCollection(collection);
  const { onLayout, flatListRef } = useRtlOnLayoutReady<Item>();

  useEffect(() => {
    fetch({ isInitial: true });
  }, [fetch]);

  const openTeam = useCallback(() => navigation.navigate('TeamTab'), [navigation]);
  // Each cell carries onLayout, yet the scroll back to the start happens once: the handler ignores
  // calls after the first, and does nothing in left-to-right languages.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => (
      <View style={styles.cell} onLayout={onLayout}>
        {item === null ? <TeamMemberSkeleton /> : <TeamMember userId={item} />}
      </View>
    ),
    [onLayout],
  );

  // Placeholders replace an empty list only; one loaded id is shown alone, without nulls after it.
  const items: readonly Item[] = data.length > 0 ? data : PLACEHOLDERS;
  // One id and no next page gives the blank strip; one id with a next page, or two ids, gives the
  // list. The return stands below the hooks, which must run in the same order on each render.
  if (data.length < 2 && !hasNext) return <View style={styles.space} testID="home-team-space" />;

  return (
    <View testID="home-team">
      <SectionHeader title={t('home.team.title')} action={t('home.team.view_team')} onActionPress={openTeam} />
      <FlatList<Item>
        ref={flatListRef}
        renderScrollComponent={renderGestureScrollView}
        horizontal
        inverted={invertedRtl}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={[styles.content, invertedRtl && styles.reversed]}
        ListFooterComponent={loadNextLoading ? <Footer /> : null}
        onEndReached={loadNext}
        testID="home-team-list"
      />
    </View>
  );
});

// A scroll view that takes part in the screen's gestures, so that the strip scrolls inside the pull to refresh.
const renderGestureScrollView = (props: ScrollViewProps) => <GestureScrollView {...props} />;

/**
 * A null has no id to serve as key, so its index does: the third placeholder becomes
 * placeholder-2.
 */
const keyOf = (item: Item, index: number) => item ?? `placeholder-${String(index)}`;

function Footer() {
  return (
    <View style={[teamMemberStyles.placeholder, styles.footer]} testID="home-team-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: rem(12) },
  content: {
    paddingTop: rem(18),
    paddingHorizontal: SCREEN_SIDE_OFFSET + rem(4),
    alignItems: 'center',
    flexGrow: 1,
  },
  reversed: { flexDirection: 'row-reverse' },
  cell: { marginEnd: rem(19) },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
