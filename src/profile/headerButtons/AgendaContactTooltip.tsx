/*
 * Places a tooltip box near the top of the screen, with the contact's picture on one side and the
 * name above the phone numbers on the other. The safe-area inset sets how far down it sits and the
 * frame's width sets how wide it may grow. It holds no state: whoever renders it decides when it
 * shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AddressBookContact } from '@/platform/contacts/types';
import { COLORS, font, rem, useSafeAreaFrame, useSafeAreaInsets } from '@/ui';
import { Tooltip } from '@/ui/later';

import { ContactAvatar } from './ContactAvatar';
import { contactName } from './contactName';

export interface AgendaContactTooltipProps {
  readonly contact: AddressBookContact;
}

const MIN_WIDTH = rem(220);
// The pointer sits under the contact button of the expanded header: the box's centre plus half the avatar's side.
const EXPANDED_AVATAR_SIDE = 122;
/**
 * In design units 110 + 61 − 23 = 148, counted from the left edge of a box at its minimum width of
 * 220.
 */
const POINTER_LEFT = rem(220 / 2 + EXPANDED_AVATAR_SIDE / 2 - 23);

/** Below the contact button on a visited profile: the matching contact's picture, name and every number. */
export function AgendaContactTooltip({ contact }: AgendaContactTooltipProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useSafeAreaFrame();
  // Touches pass through the whole strip to what lies under it. The box may grow to the frame less
  // 100 units, but the limit never falls below the minimum width: where rem(1) is 1, a frame of
  // 375 allows 275. Numbers are keyed by position, so the same number listed twice doesn't clash.
  return (
    <View pointerEvents="none" style={[styles.place, { top: top + rem(160) }]}>
      <Tooltip
        animated={false}
        triangleColor={COLORS.primaryLight}
        style={[styles.box, { maxWidth: Math.max(MIN_WIDTH, width - rem(100)) }]}
        chevronStyle={styles.pointer}
      >
        <View style={styles.row}>
          <View style={styles.avatar}>
            <ContactAvatar contact={contact} sideSize={rem(36)} borderRadius={rem(12)} textStyle={styles.initials} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {contactName(contact)}
            </Text>
            <View style={styles.numbers}>
              {contact.phoneNumbers?.map((phone, index) => (
                <Text key={index} style={styles.number}>
                  {phone.number}
                </Text>
              ))}
            </View>
          </View>
        </View>
      </Tooltip>
    </View>
  );
}

/**
 * ContactAvatar positions itself absolutely and takes no room in the row, so the avatar style must
 * give its holder the picture's full 36 by 36.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    minWidth: MIN_WIDTH,
    borderRadius: rem(12),
    paddingHorizontal: rem(19),
    paddingVertical: rem(8),
    backgroundColor: COLORS.primaryLight,
  },
  pointer: { position: 'absolute', top: -rem(9), left: POINTER_LEFT },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: rem(36), height: rem(36), marginStart: rem(19), marginVertical: rem(5) },
  texts: { flexShrink: 1, marginStart: rem(27) },
  initials: font(17, 22, 'regular', 'white'),
  name: font(16, 21, 'bold', 'white'),
  numbers: { marginTop: rem(4) },
  number: font(14, 19, 'medium', 'white'),
});
