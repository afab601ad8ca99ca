/*
 * Wraps the contact's picture or initials in a touchable pinned to the bottom right corner of its
 * parent. The press is handed to the caller, which owns the tooltip's state. The contact's name
 * serves as the accessibility label.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { AddressBookContact } from '@/platform/contacts/types';
import { font, MIDDLE_BUTTON_HIT_SLOP, rem } from '@/ui';

import { AnimatedTouchable } from '../avatar/components/AnimatedTouchable';
import { ContactAvatar } from './ContactAvatar';
import { contactName } from './contactName';

/**
 * Shared by the button and the picture: the picture is absolutely positioned, so it can't give the
 * button its size.
 */
const SIDE = rem(30);

export interface ContactsAvatarButtonProps {
  readonly onPress: () => void;
  readonly contacts: AddressBookContact;
  /** May be animated. */
  readonly containerStyle?: ComponentProps<typeof AnimatedTouchable>['style'];
}

/** On a visited profile, the matching address-book contact on the avatar's corner; a press toggles its tooltip. */
export function ContactsAvatarButton({ onPress, contacts, containerStyle }: ContactsAvatarButtonProps) {
  return (
    <AnimatedTouchable
      testID="ContactsAvatarButton"
      accessibilityRole="button"
      accessibilityLabel={contactName(contacts)}
      hitSlop={MIDDLE_BUTTON_HIT_SLOP}
      onPress={onPress}
      style={[styles.button, containerStyle]}
    >
      <ContactAvatar contact={contacts} sideSize={SIDE} borderRadius={rem(10)} textStyle={styles.initials} />
    </AnimatedTouchable>
  );
}

/**
 * The negative offsets let the button overhang its corner by 3 units. The caller's containerStyle
 * comes later in the style array and wins over these values.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: -rem(3), bottom: -rem(3), width: SIDE, height: SIDE },
  initials: font(13, 18, 'regular', 'white'),
});
