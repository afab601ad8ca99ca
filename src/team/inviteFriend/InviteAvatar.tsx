/*
 * Places a white square over the pop-up by absolute position and fills it with the contact's
 * thumbnail or, when the path is missing or empty, with initials. The position repeats the card's
 * own offset, so both must use the same constant.
 */
import { StyleSheet, Text, View } from 'react-native';

import { stringToColor } from '@/localisation';
import { Avatar, COLORS, font, HEADER_HEIGHT, rem, useSafeAreaInsets } from '@/ui';

import { getContactAcronym } from '../contacts/getContactAcronym';
import type { DeviceContact } from '../state/contactsReducer';
import { AVATAR_CONTAINER_SIDE_DIMENSION } from './AVATAR_CONTAINER_SIDE_DIMENSION';
import { INVITE_CARD_TOP_OFFSET } from './INVITE_CARD_TOP_OFFSET';

export interface InviteAvatarProps {
  contact: DeviceContact;
}

const SIDE = rem(AVATAR_CONTAINER_SIDE_DIMENSION);
/**
 * Inside the square of 122 this leaves a white border of 5 units on each side.
 */
const PICTURE = rem(112);
const PICTURE_RADIUS = rem(36);

/** The contact's picture, or initials on a colour of their own, in a white square astride the card's top edge. */
export function InviteAvatar({ contact }: InviteAvatarProps) {
  const { top } = useSafeAreaInsets();
  // The first three terms add up to the card's top edge; taking off half the side centres the
  // square on it. In design units 63 - 61 puts its top 2 below the header.
  const offset = HEADER_HEIGHT + top + rem(INVITE_CARD_TOP_OFFSET) - SIDE / 2;
  const { givenName, thumbnailPath } = contact;
  // The background colour is derived from the given name, else from the first phone number, else
  // from an empty string, so a contact without either still renders.
  return (
    <View style={[styles.frame, { top: offset }]} testID="invite-avatar">
      {thumbnailPath ? (
        <Avatar uri={thumbnailPath} size={PICTURE} borderRadius={PICTURE_RADIUS} />
      ) : (
        <View
          testID="invite-avatar-initials"
          style={[
            styles.initials,
            { backgroundColor: stringToColor(givenName || contact.phoneNumbers?.[0]?.number || '') },
          ]}
        >
          <Text style={styles.initialsText}>{getContactAcronym(contact)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 3,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: font(40, null, 'bold', 'white', 'center'),
});
