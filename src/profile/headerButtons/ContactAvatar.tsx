import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { stringToColor } from '@/localisation';
import type { AddressBookContact } from '@/platform/contacts/types';
import { getContactAcronym } from '@/team';
import { COLORS } from '@/ui';

export interface ContactAvatarProps {
  readonly contact: AddressBookContact;
  readonly sideSize: number;
  readonly borderRadius: number;
  readonly textStyle?: StyleProp<TextStyle>;
}

/** The contact's own colour: from the given name, else the family name, else the first number. */
export const contactColor = ({ givenName, familyName, phoneNumbers }: AddressBookContact): string =>
  stringToColor(givenName || familyName || phoneNumbers?.[0]?.number || '');

/** An address-book contact's square picture, or its initials on its own colour when it has none. */
export function ContactAvatar({ contact, sideSize, borderRadius, textStyle }: ContactAvatarProps) {
  const square = { width: sideSize, height: sideSize, borderRadius };
  return (
    <View style={[styles.holder, square]}>
      {contact.thumbnailPath ? (
        <Image source={{ uri: contact.thumbnailPath }} style={square} testID="ContactAvatarImage" />
      ) : (
        <View
          style={[styles.initials, square, { backgroundColor: contactColor(contact) }]}
          testID="ContactAvatarInitials"
        >
          <Text style={textStyle}>{getContactAcronym(contact)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', alignSelf: 'center', backgroundColor: COLORS.white, overflow: 'hidden' },
  initials: { alignItems: 'center', justifyContent: 'center' },
});
