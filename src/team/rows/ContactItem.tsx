/*
 * Draws one address-book contact as a tappable row: a coloured tile with initials, the name, the
 * first number and an invite button. The contact's numbers are split into the first and the rest,
 * and the rest decides whether the badge and the folding block exist. The row and its button share
 * one callback that hands the contact to the parent, while the badge only flips the local expanded
 * state.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { stringToColor, t } from '@/localisation';
import { Avatar, COLORS, font, rem, Touchable } from '@/ui';

import { getContactAcronym } from '../contacts/getContactAcronym';
import { getContactName } from '../contacts/getContactName';
import { getDistinctNumbers } from '../contacts/getDistinctNumbers';
import { TeamContactInvite } from '../icons/TeamContactInvite';
import type { DeviceContact } from '../state/contactsReducer';
import { MultipleNumbers } from './MultipleNumbers';
import { UserListItemButton } from './UserListItemButton';

export interface ContactItemProps {
  /** The row's place in its list section. */
  index: number;
  contact: DeviceContact;
  onInvite: (contact: DeviceContact) => void;
}

const TILE = rem(46);
const RADIUS = rem(15);
/**
 * Serves both as the fixed height of a number's line and as the unit of the unfolded block, so the
 * two stay in step: three further numbers open to 3 * LINE. A line taller than this would be cut
 * off by the block's hidden overflow.
 */
const LINE = rem(20);

/** A contact of the address book, leading to its invitation; a contact with several numbers unfolds them. */
export const ContactItem = memo(function ContactItem({ index, contact, onInvite }: ContactItemProps) {
  const [expanded, setExpanded] = useState(false);
  // Recomputed only when the contact object itself changes, so an edited contact has to arrive as
  // a new object.
  const numbers = useMemo(() => getDistinctNumbers(contact), [contact]);
  // With no numbers the first falls back to an empty text and the rest is empty; with three, two
  // are left to unfold.
  const [firstNumber = '', ...otherNumbers] = numbers;
  const several = otherNumbers.length > 0;
  // An empty name is passed over like a missing one, so a contact with neither name takes its
  // colour from the first number.
  const tileColor = stringToColor(contact.givenName || contact.familyName || firstNumber);
  const invite = useCallback(() => onInvite(contact), [contact, onInvite]);
  const toggle = useCallback(() => {
    // Has to come before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setExpanded((open) => !open);
  }, []);

  return (
    <Touchable onPress={invite} style={styles.row} testID={`contact-${index}`}>
      <View style={[styles.tile, { backgroundColor: tileColor }]}>
        <Text style={styles.initials}>{getContactAcronym(contact)}</Text>
        {contact.thumbnailPath ? (
          <View style={StyleSheet.absoluteFill}>
            <Avatar uri={contact.thumbnailPath} size={TILE} borderRadius={RADIUS} allowFullScreen={false} />
          </View>
        ) : null}
        {/* With a single number there is nothing to unfold, and a tap here belongs to the row. */}
        {several ? (
          <Touchable
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={toggle}
            style={styles.badge}
            testID="contact-numbers-toggle"
          >
            <MultipleNumbers />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {getContactName(contact)}
        </Text>
        <Text style={styles.number}>{firstNumber}</Text>
        {several ? (
          <View
            testID="contact-other-numbers"
            style={[styles.others, { height: expanded ? otherNumbers.length * LINE : 0 }]}
          >
            {otherNumbers.map((number) => (
              <Text key={number} style={styles.number}>
                {number}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <UserListItemButton
        icon={<TeamContactInvite fill={COLORS.primaryDark} />}
        text={t('team.contacts_list.invite')}
        onPress={invite}
        testID={`contact-invite-${index}`}
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rem(16) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: RADIUS,
    marginEnd: rem(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: font(17, 22, 'bold', 'white', 'center'),
  badge: { position: 'absolute', bottom: rem(-3), end: rem(-3), zIndex: 1 },
  texts: { flex: 1, alignItems: 'flex-start', marginEnd: rem(8) },
  name: font(15, 20, 'bold', 'primaryDark'),
  number: { ...font(12, 20, 'regular', 'secondary'), height: LINE },
  others: { overflow: 'hidden', alignSelf: 'stretch' },
});
