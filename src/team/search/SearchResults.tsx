/*
 * Covers the Team sheet with the results of the user search. `useGetSearchResultsSegments`
 * supplies ready sections in which found users and address-book contacts are mixed types, and the
 * presence of `recordID` tells them apart here. Without sections `EmptyList` takes the list's
 * place; a tapped contact leads to the `InviteFriend` screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, type SectionListData, type SectionListRenderItem, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useBottomTabBarOffsetStyle } from '@/core';
import { commonStyles, hapticFeedback, rem, SCREEN_SIDE_OFFSET } from '@/ui';
import { BottomSheetSectionList } from '@/ui/later';

import { ContactItem } from '../rows/ContactItem';
import { SectionHeader } from '../rows/SectionHeader';
import { UserListItem } from '../rows/UserListItem';
import { UserListPingButton } from '../rows/UserListPingButton';
import type { DeviceContact } from '../state/contactsReducer';
import { EmptyList } from './EmptyList';
import type { SearchEntry, SearchSection } from './SearchSection';
import { sectionTitle } from './sectionTitle';
import { useGetSearchResultsSegments } from './useGetSearchResultsSegments';

/**
 * Must agree with the param type that `InviteFriend` declares for its route, since that screen
 * reads the contact from there.
 */
type Routes = { InviteFriend: { contact: DeviceContact } };
type Section = SectionListData<SearchEntry, SearchSection>;

// The white reaches this far below the sheet, so that it still covers while the sheet is dragged up.
const OVERHANG = 2000;

/**
 * Makes the same test as `renderItem`, so a row's key and its component always come from the same
 * reading of the entry.
 */
const keyOf = (entry: SearchEntry) => ('recordID' in entry ? entry.recordID : entry.id);
/**
 * Kept outside the component so its identity is stable across renders. The title is looked up when
 * a header is drawn, and is null for a key that `sectionTitle` does not know.
 */
const renderSectionHeader = ({ section }: { section: Section }) => <SectionHeader title={sectionTitle(section.key)} />;

/** The user search's results over the Team sheet: found team members and friends, then matching contacts. */
export function SearchResults() {
  // During a refresh the hook goes on returning the earlier sections, so the list stays up; a
  // changed query empties them, which brings in `EmptyList` with its loader.
  const { sections, loading, searchQuery, refresh, refreshing } = useGetSearchResultsSegments();
  const navigation = useNavigation<NavigationProp<Routes>>();
  const bottomOffset = useBottomTabBarOffsetStyle();

  const invite = useCallback(
    (contact: DeviceContact) => {
      hapticFeedback('light');
      // Hands over the whole contact, because the invitation screen does no lookup by id.
      navigation.navigate('InviteFriend', { contact });
    },
    [navigation],
  );
  const renderItem = useCallback<SectionListRenderItem<SearchEntry, SearchSection>>(
    ({ item, index }) => {
      // Contacts are tested for first; `index` is passed only to them. Users get a ping button
      // built from their own id.
      if ('recordID' in item) return <ContactItem contact={item} index={index} onInvite={invite} />;
      if ('id' in item) {
        return <UserListItem userId={item.id} AdditionalInfoComponent={<UserListPingButton userId={item.id} />} />;
      }
      return null;
    },
    [invite],
  );

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={[commonStyles.baseSubScreen, styles.container]}>
      {sections.length === 0 ? (
        <EmptyList loading={loading} hasSearchQuery={searchQuery !== ''} />
      ) : (
        <BottomSheetSectionList
          testID="search-results"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={bottomOffset.current}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardDismissMode="on-drag"
          refreshing={refreshing}
          onRefresh={searchQuery !== '' ? refresh : undefined}
          initialNumToRender={12}
          windowSize={11}
        />
      )}
    </Animated.View>
  );
}

/**
 * The extra depth is taken back as padding, so it adds background but no room for rows. In a
 * parent 600 high the container is 2600 high, and its content still ends `rem(24)` above the
 * parent's bottom edge.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: -OVERHANG,
    paddingBottom: OVERHANG + rem(24),
    paddingTop: rem(24),
    paddingHorizontal: SCREEN_SIDE_OFFSET,
  },
});
