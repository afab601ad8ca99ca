/*
 * Explains why the address book is needed and offers the button that asks for it. The button sits
 * in a holder view whose ref and layout callback come from the walkthrough hook, so the tour can
 * point at it. A second hook watches the stored permission and restarts the tour on a grant. This
 * relies on the prompt staying mounted for a moment after the grant, which the page's fade
 * provides.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useBottomTabBarOffsetStyle } from '@/core';
import { replaceString, t, tagRegex } from '@/localisation';
import { isPermissionGrantedSelector } from '@/settings';
import { WalkthroughActions } from '@/tour';
import { CoinLabel, font, Images, rem } from '@/ui';

import { AllowContactsButton } from './AllowContactsButton';
import { TagWrapper } from './TagWrapper';
import { useAllowContactsWalkthrough } from './useAllowContactsWalkthrough';

const contactsGrantedSelector = isPermissionGrantedSelector('contacts');

/** Restarts the tour when the permission turns granted while the prompt is drawn, so the list's steps can follow. */
function useRestartWalkthroughOnGrant() {
  const dispatch = useDispatch();
  const granted = useSelector(contactsGrantedSelector);
  // Starts with the current value, so mounting with the permission already granted counts as no
  // change and restarts nothing.
  const previous = useRef(granted);
  useEffect(() => {
    const changed = previous.current !== granted;
    // Stored before the check below, so one grant restarts the tour once. Going from false to true
    // restarts it; going from true to false only updates the ref.
    previous.current = granted;
    if (changed && granted) dispatch(WalkthroughActions.RESTART_WALKTHROUGH.STATE.create());
  }, [granted, dispatch]);
}

/** The prompt shown while the address book may not be read: why to allow it, and the button that asks. */
export function ContactsPermissions() {
  const bottomOffset = useBottomTabBarOffsetStyle();
  // The ref and the callback both go to the holder around the button. The holder is marked as not
  // collapsable because Android may otherwise drop a view that only does layout, leaving nothing
  // to measure.
  const { elementRef, onElementLayout } = useAllowContactsWalkthrough();
  // Called here and not in the page, so only a grant made while the prompt is mounted restarts the
  // tour.
  useRestartWalkthroughOnGrant();
  return (
    <View style={[styles.container, bottomOffset.current]} testID="contacts-permissions">
      <Image source={Images.badges.team.teamAgendaNotShared} resizeMode="contain" style={styles.image} />
      <Text style={styles.title}>
        <TagWrapper>{t('team.contacts.empty_title')}</TagWrapper>
      </Text>
      <View style={styles.block}>
        <Text style={styles.description}>
          {replaceString(t('team.contacts.empty_description'), tagRegex('logo'), (_, index) => (
            <CoinLabel key={`logo-${index}`} iconSize={14} textStyle={styles.coin} />
          ))}
        </Text>
        <View
          ref={elementRef}
          collapsable={false}
          onLayout={onElementLayout}
          style={styles.button}
          testID="allow-contacts-holder"
        >
          <AllowContactsButton />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: rem(24), marginHorizontal: rem(38), alignItems: 'center' },
  image: { width: rem(200), height: rem(170) },
  title: { ...font(24, 29, 'black', 'primaryDark', 'center'), marginTop: rem(16) },
  block: { paddingHorizontal: rem(10), alignItems: 'center' },
  description: { ...font(14, 22, 'regular', 'secondary', 'center'), marginTop: rem(12) },
  coin: font(14, 22, 'bold', 'secondary'),
  button: { marginTop: rem(36), alignSelf: 'center' },
});
