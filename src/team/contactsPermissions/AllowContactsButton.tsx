/*
 * Draws the prompt's button, whose press dispatches the start of a permission request for
 * contacts. Nothing is awaited here: the outcome is read from the store by the components that
 * select the contacts permission.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/localisation';
import { PermissionsActions } from '@/settings';
import { AddressBookIcon } from '@/tour/screens';
import { font, PrimaryButton, rem } from '@/ui';

/** Asks for the contacts permission; every press asks again, so it has no busy state. */
export function AllowContactsButton() {
  const dispatch = useDispatch();
  const ask = useCallback(
    () => dispatch(PermissionsActions.GET_PERMISSIONS.START.create({ type: 'contacts' })),
    [dispatch],
  );
  return (
    <PrimaryButton
      text={t('team.contacts.empty_button_title')}
      icon={<AddressBookIcon />}
      onPress={ask}
      style={styles.button}
      textStyle={styles.text}
    />
  );
}

/**
 * The automatic height lets the padding and the content decide how tall the button is.
 */
const styles = StyleSheet.create({
  button: {
    height: 'auto',
    paddingVertical: rem(14),
    paddingHorizontal: rem(20),
    borderRadius: rem(12),
  },
  text: font(17, 22, 'bold', 'white', 'center'),
});
