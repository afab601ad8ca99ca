/*
 * Opens the invite pop-up over a small navigation stack and checks what it shows and what its
 * presses set off. Each test passes a contact as the route parameter, while the fake address book
 * is filled separately, so the two can disagree. A press dispatches the start of the invitation,
 * which the contacts sagas carry through to a composed text message or an error pop-up. The tests
 * follow this through the action log, the fakes and the list of open routes. The import below is
 * there for its side effects and runs before the other imports.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { modalOptions, navigationReadyResolver, navigationRef } from '@/core';
import { stringToColor } from '@/localisation';
import type { AddressBookContact } from '@/platform/contacts/types';
import { fakes } from '@/platform/testing';
import { ContactsActions } from '@/team';
import { InviteFriend } from '@/team/screens';
import { COLORS } from '@/ui';

import { silenceNavigationParamsWarning } from '../../account/__tests__/TestNavigator';
import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';
import { startTeamApp, until, withTeamBackend } from './support';

jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ contactsWatcherLists: () => unknown }>('./support').contactsWatcherLists(),
}));

withTeamBackend();

const Stack = createNativeStackNavigator();
/**
 * Fills the routes whose content does not matter here; they only have to exist so that navigation
 * to them can be observed.
 */
const Blank = () => null;
const { INVITE_CONTACT } = ContactsActions;
/**
 * Has no picture, so the pop-up falls back to the initials unless a test adds one.
 */
const ALAN: AddressBookContact = {
  recordID: '7',
  givenName: 'Alan',
  familyName: 'Turing',
  phoneNumbers: [{ number: '+49 30 901820' }],
};

async function openInvite(contact: AddressBookContact) {
  silenceNavigationParamsWarning();
  const app = startTeamApp();
  navigationReadyResolver();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Team" component={Blank} />
          <Stack.Screen name="InviteFriend" component={InviteFriend} options={modalOptions} />
          <Stack.Screen name="PopUp" component={Blank} options={modalOptions} />
          <Stack.Screen name="ImageView" component={Blank} options={modalOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // The container must be mounted before the next line, because navigating through the ref has no
  // effect until then.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  act(() => navigationRef.navigate('InviteFriend', { contact }));
  // Reads the navigation state anew on each call, so it can be polled while a route is still
  // opening.
  const routes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
  return { ...app, routes };
}

const initialsColour = () =>
  StyleSheet.flatten(screen.getByTestId('invite-avatar-initials').props.style).backgroundColor as string;

describe('the invite friend pop-up', () => {
  it('shows the name and first number, and starts the invitation and its event on every press, staying open', async () => {
    fakes.contacts.set([ALAN]);
    const { actions, routes } = await openInvite(ALAN);
    expect(screen.getByText('Alan Turing')).toBeOnTheScreen();
    expect(screen.getByText('+49 30 901820')).toBeOnTheScreen();
    expect(screen.getByText('AT')).toBeOnTheScreen();
    // The button's icon is white on the button's colour.
    const icon = within(screen.getByTestId('invite-friend-button')).UNSAFE_getByType(Path);
    // Both colours go through processColor, so two spellings of the same white compare as equal.
    expect(processColor(icon.props.fill as string)).toBe(processColor(COLORS.white));

    // Two presses in a row, without waiting in between, must each start an invitation; the button
    // does not lock after the first.
    fireEvent.press(screen.getByTestId('invite-friend-button'));
    fireEvent.press(screen.getByTestId('invite-friend-button'));
    // Waits for at least one message and does not count them; what has to come once per press is
    // the start action and the analytics event.
    await act(() => until(() => fakes.sms.composed.length > 0));
    expect(actions.filter(({ type }) => type === INVITE_CONTACT.START.type).map(({ payload }) => payload)).toEqual([
      { id: '7' },
      { id: '7' },
    ]);
    expect(fakes.analytics.events.filter(({ name }) => name === 'Invite_Contact_by_SMS')).toHaveLength(2);
    expect(routes()).toEqual(['Team', 'InviteFriend']);
  });

  it('leaves the error pop-up over itself when the contact has gone from the address book since it was read', async () => {
    // The pop-up still shows Alan from its route parameter, but the invitation looks the record up
    // in the address book again and finds nothing.
    fakes.contacts.set([]);
    const { routes } = await openInvite(ALAN);
    fireEvent.press(screen.getByTestId('invite-friend-button'));
    // The error pop-up opens on top of the invite pop-up instead of replacing it, hence three
    // routes.
    await act(() => until(() => routes()?.length === 3));
    expect(routes()).toEqual(['Team', 'InviteFriend', 'PopUp']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ message: 'Contact not found' });
  });

  // An empty given name counts as missing, so the colour then comes from the first number as
  // spelled, even though the family name is still there.
  it.each([
    ['its given name', ALAN, 'Alan'],
    ['its first number without a given name', { ...ALAN, givenName: '' }, '+49 30 901820'],
  ])('colours the initials of a contact without a picture by %s', async (_, contact, source) => {
    await openInvite(contact);
    expect(initialsColour()).toBe(stringToColor(source));
  });

  it('shows a picture the contact has, which opens the full-screen view', async () => {
    await openInvite({ ...ALAN, thumbnailPath: 'file:///alan.jpg' });
    expect(screen.queryByTestId('invite-avatar-initials')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton'));
    // The full-screen view receives the thumbnail's own path as its address.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ImageView', params: { uri: 'file:///alan.jpg' } });
  });
});
