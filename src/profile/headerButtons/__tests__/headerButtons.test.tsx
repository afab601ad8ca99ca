/*
 * Checks what the contact avatar falls back to, how the tooltip writes names and numbers, and
 * where the QR button leads. The avatar is rendered alone, while the other two go through
 * renderScreens, which takes a map of screens by route name. Expected colours come from
 * stringToColor itself, so the tests pin which text is hashed and not the colour it gives.
 */
import { getDefaultNormalizer, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { stringToColor } from '@/localisation';
import type { AddressBookContact } from '@/platform/contacts/types';
import { AgendaContactTooltip, ContactAvatar, QRCodeShareButton } from '@/profile/screens';

import { renderScreens } from '../../../ui/__tests__/support';

/**
 * Fills in the record ID, so that each case states just the fields it is about.
 */
const contact = (fields: Omit<AddressBookContact, 'recordID'>): AddressBookContact => ({ recordID: '1', ...fields });

/**
 * The background colour sits in the last entry of a style array, so the array is flattened before
 * it is read.
 */
const initialsColour = () =>
  StyleSheet.flatten(screen.getByTestId('ContactAvatarInitials').props.style as object) as { backgroundColor?: string };

describe('ContactAvatar', () => {
  // The sources are tried in order: the second case has an empty given name, which must count as
  // missing, and the third has no names at all.
  it.each([
    ['the given name', { givenName: 'Ada', familyName: 'Lovelace', phoneNumbers: [{ number: '+44 20' }] }, 'Ada', 'AL'],
    [
      'the family name',
      { givenName: '', familyName: 'Lovelace', phoneNumbers: [{ number: '+44 20' }] },
      'Lovelace',
      'L',
    ],
    ['the first number', { phoneNumbers: [{ number: '+44 20' }, { number: '+1 212' }] }, '+44 20', ''],
  ])('without a picture takes its colour from %s', (_case, fields, source, initials) => {
    render(<ContactAvatar contact={contact(fields)} sideSize={30} borderRadius={10} />);
    expect(initialsColour().backgroundColor).toBe(stringToColor(source));
    // A contact with numbers alone has no initials to look for, so that case checks the colour
    // only.
    if (initials) expect(screen.getByText(initials)).toBeOnTheScreen();
  });

  it('shows the picture when the contact has one', () => {
    render(
      <ContactAvatar
        contact={contact({ givenName: 'Ada', thumbnailPath: 'content://c/7' })}
        sideSize={30}
        borderRadius={10}
      />,
    );
    expect(screen.getByTestId('ContactAvatarImage').props.source).toEqual({ uri: 'content://c/7' });
    expect(screen.queryByTestId('ContactAvatarInitials')).toBeNull();
  });
});

describe('AgendaContactTooltip', () => {
  it('names a contact with a family name only without a leading blank, and lists every number in order', () => {
    const lovelace = contact({
      familyName: 'Lovelace',
      phoneNumbers: [{ number: '+44 20 7946 0000' }, { number: '+44 7700 900123' }, { number: '+1 212 555 0100' }],
    });
    renderScreens({ MyProfile: () => <AgendaContactTooltip contact={lovelace} /> });
    // Text matching trims by default, which would hide a leading blank; with trimming off, "
    // Lovelace" would fail here.
    expect(screen.getByText('Lovelace', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
    // The pattern picks out the lines that start with a plus sign, and comparing the whole array
    // checks their order and count as well.
    expect(screen.getAllByText(/^\+/).map((line) => line.props.children)).toEqual([
      '+44 20 7946 0000',
      '+44 7700 900123',
      '+1 212 555 0100',
    ]);
  });
});

describe("the owner's header buttons", () => {
  // The settings button goes through the root stack: its test is the main navigator's.
  it('QRCodeShareButton opens QRCodeShare', async () => {
    renderScreens({
      MyProfile: () => (
        <View>
          <QRCodeShareButton />
        </View>
      ),
      QRCodeShare: () => <Text>shown QRCodeShare</Text>,
    });
    await userEvent.setup().press(screen.getByTestId('QRCodeShareButton'));
    expect(await screen.findByText('shown QRCodeShare')).toBeOnTheScreen();
  });
});
