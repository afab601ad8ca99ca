/*
 * Draws user rows and contact rows on a host screen and checks their parts and where presses lead.
 * renderRows first puts the users into the store as a loaded page, because a user row gets just an
 * id and looks up the rest there; a contact row gets its whole contact as a prop. Presses on a
 * user row are followed through the navigation ref, those on a contact row through the onInvite
 * mock.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { stringToColor } from '@/localisation';
import { type DeviceContact, referralsFamily, type ReferralUser } from '@/team';
import { ContactItem, UserListItem, UserListPingButton } from '@/team/screens';
import { rem } from '@/ui';

import { AppFrame, createSignedInStore } from '../../core/app/mainNavigator/__tests__/support';
import { referral } from './fixtures';
import { letRun } from '../../core/__tests__/letRun';

/**
 * Holds the routes the rows open with the params they pass. Both targets are blank, since the
 * tests look at the route and not at its screen.
 */
type Routes = { Host: undefined; UserProfile: { userId: string }; PingReferralsPopUp: { userId: string } };
const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;

/** Draws the element as a screen over a store that holds the given users, with the routes the rows open. */
async function renderRows(users: readonly ReferralUser[], element: ReactNode) {
  const { store } = await createSignedInStore();
  // Goes through the success action of the list, so the users reach the store the way a loaded
  // page does. Contact tests pass an empty array here.
  store.dispatch(
    referralsFamily('T1').SUCCESS.create({ isInitial: true, result: { referrals: users }, nextOffset: 20 }),
  );
  const navigation = createNavigationContainerRef<Routes>();
  // Returns the same element on each render, so a later change in a row comes from the store the
  // row reads and not from new props.
  const Host = () => element;
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="UserProfile" component={Blank} />
          <Stack.Screen name="PingReferralsPopUp" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await act(() => letRun(0));
  return { store, navigation };
}

/**
 * The given props are spread last, so a test can override the ping control as well as add flags
 * such as disabled.
 */
const row = (userId: string, props: Partial<Parameters<typeof UserListItem>[0]> = {}) => (
  <UserListItem userId={userId} AdditionalInfoComponent={<UserListPingButton userId={userId} />} {...props} />
);

describe('the user row', () => {
  // null and a missing value mean that the user cannot be pinged, while false and true both draw
  // the control. A plain truth test on pinged would mix up the first three rows.
  it.each([
    ['absent', 'no control', undefined, null],
    ['null', 'no control', null, null],
    ['false', 'an enabled control', false, { disabled: false }],
    ['true', 'a disabled control', true, { disabled: true }],
  ] as const)('with pinged %s shows %s', async (_, __, pinged, expected) => {
    await renderRows([referral('r1', { pinged })], row('r1'));
    const control = screen.queryByRole('button', { name: 'PING' });
    // Without a control the expression is null itself, which is what the first two rows expect.
    // Boolean turns an unset disabled state into false.
    expect(control && { disabled: Boolean(control.props.accessibilityState?.disabled) }).toEqual(expected);
  });

  it('opens the profile, and the ping pop-up for the user from its control; disabled, only the control works', async () => {
    const { navigation, store } = await renderRows(
      [referral('r1'), referral('r2')],
      <>
        {row('r1')}
        {row('r2', { disabled: true })}
      </>,
    );
    fireEvent.press(screen.getByTestId('user-profile-r1'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: 'r1' } });
    // Back to the host, so the next press starts from the rows and the route check below means
    // something.
    act(() => navigation.goBack());

    fireEvent.press(screen.getByTestId('user-profile-r2'));
    // The press on the disabled row changed nothing: the host is still the current route.
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
    // This control sits inside the disabled row and still opens the pop-up, so the row must not
    // hand its disabled state down to it.
    fireEvent.press(screen.getByTestId('ping-r2'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PingReferralsPopUp', params: { userId: 'r2' } });

    // A completed ping greys the control at once.
    act(() => navigation.goBack());
    // Sends the same user again with pinged set, as a reload would. The mounted row has to pick
    // this up by its id.
    act(
      () =>
        void store.dispatch(
          referralsFamily('T1').SUCCESS.create({
            isInitial: true,
            result: { referrals: [referral('r2', { pinged: true })] },
            nextOffset: 20,
          }),
        ),
    );
    expect(screen.getByTestId('ping-r2').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // A country without a flag keeps its empty frame, whereas a missing country or showFlag false
  // leaves out the frame too.
  it.each([
    ['a country with a flag', 'frame and flag', { country: 'DE' }, true],
    ['a country without a flag', 'empty frame', { country: 'ZZ' }, true],
    ['no country', 'nothing', {}, true],
    ['showFlag false', 'nothing', { country: 'DE' }, false],
  ] as const)('with %s draws %s at its end', async (_, expected, fields, showFlag) => {
    await renderRows([referral('r1', fields)], row('r1', { showFlag }));
    const frame = screen.queryByTestId('user-flag');
    // Folds the three outcomes into one word, so a row of the table can name what it expects.
    const drawn = frame === null ? 'nothing' : frame.children.length > 0 ? 'frame and flag' : 'empty frame';
    expect(drawn).toBe(expected);
  });

  it('shows the picture only with one, a green or grey dot, the badge after the name and the number under it', async () => {
    // r1 carries the optional fields and r2 none of them, so one render shows both sides of each
    // condition.
    await renderRows(
      [
        referral('r1', {
          active: true,
          verified: true,
          phoneNumber: '+4915100000001',
          profilePictureUrl: 'https://x.test/p.jpg',
        }),
        referral('r2'),
      ],
      <>
        {row('r1')}
        {row('r2')}
      </>,
    );
    const [first, second] = [screen.getByTestId('user-r1'), screen.getByTestId('user-r2')];
    // Counted over the whole screen: one badge for two rows means that r2 has none.
    expect(screen.getAllByTestId('user-verified')).toHaveLength(1);
    expect(screen.getByText('+4915100000001')).toBeOnTheScreen();
    // Counts the host images inside a row, so a placeholder that is not an image does not count as
    // a picture.
    expect([first, second].map((view) => view.findAllByType('Image' as never).length)).toEqual([1, 0]);
    // The lookup throws when the dot with the expected test ID is missing, so the choice between
    // active and inactive is checked along with the colour.
    const dot = (view: typeof first) =>
      StyleSheet.flatten(view.findByProps({ testID: view === first ? 'user-active' : 'user-inactive' }).props.style)
        .backgroundColor;
    expect([dot(first), dot(second)]).toEqual(['#35D487', '#A6B0C2']);
  });
});

const contact = (fields: Partial<DeviceContact>): DeviceContact => ({ recordID: '1', ...fields });
/**
 * Reads the height in the style of the folding block, since nothing is measured in a test.
 */
const otherNumbersHeight = () => StyleSheet.flatten(screen.getByTestId('contact-other-numbers').props.style).height;

describe('the contact row', () => {
  it('shows a number given twice once, with no badge, and a tap on it or its control invites the contact', async () => {
    const onInvite = jest.fn();
    // The two entries differ in their label, which must not make them two numbers.
    const twice = contact({ givenName: 'Ana', phoneNumbers: [{ number: '+491' }, { number: '+491', label: 'work' }] });
    await renderRows([], <ContactItem index={0} contact={twice} onInvite={onInvite} />);
    expect(screen.getAllByText('+491')).toHaveLength(1);
    // One distinct number leaves nothing to unfold, hence no toggle.
    expect(screen.queryByTestId('contact-numbers-toggle')).toBeNull();
    fireEvent.press(screen.getByText('Ana'));
    fireEvent.press(screen.getByRole('button', { name: 'invite' }));
    // Both presses hand over the contact as given, with its repeated number still in it.
    expect(onInvite.mock.calls).toEqual([[twice], [twice]]);
  });

  it('unfolds two more numbers by two lines from the badge, and folds them again', async () => {
    const onInvite = jest.fn();
    // Four entries hold three distinct numbers. The first is shown in the row, which leaves +492
    // and +493 to unfold.
    const three = contact({
      givenName: 'Ana',
      phoneNumbers: ['+491', '+492', '+491', '+493'].map((number) => ({ number })),
    });
    await renderRows([], <ContactItem index={0} contact={three} onInvite={onInvite} />);
    expect(screen.getByText('+491')).toBeOnTheScreen();
    expect(otherNumbersHeight()).toBe(0);
    fireEvent.press(screen.getByTestId('contact-numbers-toggle'));
    // Two further numbers at one line of rem(20) each.
    expect(otherNumbersHeight()).toBe(2 * rem(20));
    expect(['+492', '+493'].map((number) => screen.getByText(number))).toHaveLength(2);
    fireEvent.press(screen.getByTestId('contact-numbers-toggle'));
    expect(otherNumbersHeight()).toBe(0);
    // The toggle lies within a row that invites on a tap, so its presses must not reach the row.
    expect(onInvite).not.toHaveBeenCalled();
  });

  // The order is given name, family name, first number. The last row has an empty given name,
  // which counts as none.
  it.each([
    ['its given name', { givenName: 'Ana', familyName: 'Lee' }, 'Ana'],
    ['its family name without a given one', { familyName: 'Lee' }, 'Lee'],
    ['its first number without a name', { givenName: '' }, '+491'],
  ])('colours its tile by %s', async (_, names, source) => {
    await renderRows(
      [],
      <ContactItem
        index={0}
        contact={contact({ ...names, phoneNumbers: [{ number: '+491' }] })}
        onInvite={jest.fn()}
      />,
    );
    // The tile is the first child of the row; a new element placed before it would break this
    // lookup.
    const tile = screen.getByTestId('contact-0').children[0] as unknown as { props: { style: unknown } };
    // The expected colour comes from the same function, so this checks which text is chosen and
    // not the colour made from it.
    expect(StyleSheet.flatten(tile.props.style as never)).toMatchObject({ backgroundColor: stringToColor(source) });
  });
});
