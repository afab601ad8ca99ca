/*
 * Shows one address-book contact taken from the route's params, with a button that starts the SMS
 * invitation. A press dispatches the contact's `recordID` and logs an event; the watcher in
 * `teamWatchers` passes that action to `inviteContactSaga`. The screen selects nothing from the
 * store, so no outcome of the invitation comes back to it, and the button stays usable for another
 * press.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEventLogger, EVENT_NAMES } from '@/core';
import { replaceString, t, tagRegex } from '@/localisation';
import { InviteIcon } from '@/tour/screens';
import {
  COLORS,
  CoinLabel,
  font,
  Images,
  LinesBackground,
  PrimaryButton,
  rem,
  smallHeightDevice,
  useFocusStatusBar,
  useSafeAreaInsets,
  windowWidth,
} from '@/ui';
import { Header } from '@/ui/later';

import { getContactName } from '../contacts/getContactName';
import { AVATAR_CONTAINER_SIDE_DIMENSION } from '../inviteFriend/AVATAR_CONTAINER_SIDE_DIMENSION';
import { INVITE_CARD_TOP_OFFSET } from '../inviteFriend/INVITE_CARD_TOP_OFFSET';
import { InviteAvatar } from '../inviteFriend/InviteAvatar';
import { ContactsActions } from '../state/ContactsActions';
import type { DeviceContact } from '../state/contactsReducer';

/**
 * The param holds the whole contact, not its id, so the screen needs no lookup, and a later change
 * to the contacts in the store does not reach a screen that is already open.
 */
type InviteFriendRoute = RouteProp<{ InviteFriend: { contact: DeviceContact } }, 'InviteFriend'>;

/**
 * Chosen once, when the module loads. Both sizes keep nearly the same proportions (234 / 160 and
 * 336 / 230 are each about 1.46), so a short device gets a smaller picture, not a differently
 * shaped one.
 */
const PICTURE = smallHeightDevice ? { width: rem(234), height: rem(160) } : { width: rem(336), height: rem(230) };

/** One address-book contact not yet on the app, with the invitation by SMS; it stays open after the invitation. */
export function InviteFriend() {
  const { contact } = useRoute<InviteFriendRoute>().params;
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  useFocusStatusBar({ style: 'dark-content' });

  const invite = useCallback(() => {
    // Only the id travels in the action. The watcher uses `takeLatest`, so a second press while an
    // earlier run is still going cancels that run and starts a new one.
    dispatch(ContactsActions.INVITE_CONTACT.START.create(contact.recordID));
    // Logged straight after the dispatch, without waiting for the saga, so the event counts
    // presses and not messages sent.
    AnalyticsEventLogger.trackEvent({ eventName: EVENT_NAMES.INVITE_CONTACT_BY_SMS });
  }, [dispatch, contact.recordID]);

  const description = replaceString(t('invite_friend.description'), tagRegex('icon'), (_, index) => (
    <CoinLabel key={`icon-${index}`} />
  ));
  // Undefined when the list is missing, null or empty. The ternary in the markup also turns an
  // empty number into null; with `&&` a bare empty string would land in a `View`, outside any
  // `Text`.
  const firstNumber = contact.phoneNumbers?.[0]?.number;

  // The avatar is a sibling after the card, not a child of it: the card clips its overflow, and
  // the later sibling paints on top where the two overlap.
  return (
    <View testID="InviteFriend" style={styles.screen}>
      <Header title={t('invite_share.title')} color={COLORS.primaryDark} />
      <View style={styles.card}>
        <LinesBackground />
        <Text style={styles.name}>{getContactName(contact)}</Text>
        {firstNumber ? <Text style={styles.number}>{firstNumber}</Text> : null}
        <View style={styles.innerCard}>
          <Image source={Images.popUp.shareReferrals} style={PICTURE} resizeMode="contain" />
          <Text style={styles.description}>{description}</Text>
          <PrimaryButton
            style={[styles.button, { marginBottom: bottom + rem(16) }]}
            text={t('invite_friend.button_title')}
            icon={<InviteIcon fill={COLORS.white} width={rem(24)} height={rem(23)} />}
            onPress={invite}
            testID="invite-friend-button"
          />
        </View>
      </View>
      <InviteAvatar contact={contact} />
    </View>
  );
}

/**
 * The name's top margin leaves room for half the avatar's side plus 12 units. The button's width
 * is in plain window units, not scaled by `rem`: a window 375 wide gives 275, centred with 50 on
 * each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  card: {
    flex: 1,
    marginTop: rem(INVITE_CARD_TOP_OFFSET),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: rem(30),
    borderTopRightRadius: rem(30),
    overflow: 'hidden',
    alignItems: 'center',
  },
  name: {
    ...font(20, 26, 'bold', 'white', 'center'),
    marginTop: rem(AVATAR_CONTAINER_SIDE_DIMENSION / 2 + 12),
  },
  number: { ...font(15, 20, 'regular', 'white', 'center'), marginTop: rem(4) },
  innerCard: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: rem(24),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: rem(30),
    borderTopRightRadius: rem(30),
  },
  description: {
    ...font(15, 22, 'regular', 'secondary', 'center'),
    marginHorizontal: smallHeightDevice ? rem(24) : rem(40),
    marginTop: smallHeightDevice ? rem(8) : rem(20),
  },
  button: { width: windowWidth - 100, marginTop: rem(24) },
});
