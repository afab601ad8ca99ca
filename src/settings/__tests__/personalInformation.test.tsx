/*
 * Checks the personal-information screen by typing, picking and saving through the harness, over
 * the signed-in user's store and a development back end. Timers are fake once the screen is
 * rendered, so a test moves time with `advance` and awaits the back end with `until`. What a field
 * displays is read with `shown`, while a save is judged by the PATCH found in `sent` and the
 * stages the store went through. After a stage is reached, `advance(0)` lets the screen catch up
 * before it is read.
 */
import { act, screen } from '@testing-library/react-native';

import { AccountActions, type User } from '@/account';
import { fakes } from '@/platform/testing';
import { CheckMarkThinIcon } from '@/ui';

import { holdWrite, sent, withDevBackend } from '../../account/__tests__/support';
import { jpegBytes } from '../../../dev-backend/__tests__/jpegBytes';
import { type App, stagesOf, withRealTimersAfterEach } from '../../profile/achievements/__tests__/support';
import {
  advance,
  changePicture,
  currentRoute,
  fieldElement,
  type FieldName,
  isSaving,
  press,
  pressText,
  renderPersonalInformation,
  saveButton,
  shown,
  type,
  until,
} from './personalInformationHarness';

withDevBackend();
withRealTimersAfterEach();

const MIN = 'Minimum length is 4 characters.';
const USER_PATH = '/v1w/users/u-0001';
const PICKED = { path: 'file:///data/cache/cropped/7f3a.jpg', mime: 'image/jpeg' };

const updates = () => sent.filter(({ method, path }) => method === 'PATCH' && path === USER_PATH);
/** The text fields of a sent multipart form, in order. */
const formFields = (body: unknown) =>
  Object.fromEntries(
    [...String(body).matchAll(/name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:[^\r]*\r\n)*?\r\n([^\r]*)\r\n/g)].map(
      ([, name, value]) => [name, value],
    ),
  );
/**
 * The cast relies on renderPersonalInformation having signed the user in; before that there may be
 * no user to read.
 */
const account = (app: App) => app.store.getState().account.user as User;
/**
 * Puts the success action directly, so the store changes as after a reload but without a request.
 * Fields that are not given keep their present values.
 */
const refreshAccount = (app: App, fields: Partial<User>) =>
  act(() => {
    app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ ...account(app), ...fields }));
  });
/**
 * The order matters: the first test compares the displayed texts with a list in this same order.
 */
const all = (): FieldName[] => ['username', 'firstName', 'lastName', 'email', 'country', 'city'];

describe('the personal-information screen', () => {
  it('shows the account and keeps Save disabled while nothing changed', async () => {
    await renderPersonalInformation();
    expect(all().map(shown)).toEqual([
      'ada.lovelace',
      'Ada',
      'Lovelace',
      'ada@example.com',
      'United Kingdom',
      'London',
    ]);
    expect(saveButton()).toBeDisabled();
  });

  describe('the username check', () => {
    it('runs 600 ms after the last keystroke, not before', async () => {
      const app = await renderPersonalInformation();
      await type('username', 'a');
      await advance(400);
      await type('username', 'ab');
      await advance(400);
      await type('username', 'abc');
      // The keystrokes fall at 0, 400 and 800 ms, so the check is due at 1400 and this stops at
      // 1399. A timer left over from the first or second keystroke would have fired at 600 or 1000
      // and shown the text by now.
      await advance(599);
      expect(screen.queryByText(MIN)).toBeNull();
      await advance(1);
      expect(screen.getByText(MIN)).toBeOnTheScreen();
      expect(saveButton()).toBeDisabled();
      // Each keystroke cleared the last answer at once; only the last name was checked.
      expect(stagesOf(app, 'USERNAME_VALIDATION').filter((stage) => stage.endsWith('START'))).toHaveLength(1);
    });

    // 31 is one above the limit. The other name has 12 characters, well within the limits, so its
    // underscore alone makes it fail.
    it.each([
      ['31 letters', 'a'.repeat(31), 'Maximum length is 30 characters.'],
      ['an underscore', 'ada_lovelace', 'Nickname is invalid.'],
    ])('shows the text for %s in place of the label', async (_, name, text) => {
      await renderPersonalInformation();
      await type('username', name);
      await advance(600);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Nickname')).toBeNull();
      expect(saveButton()).toBeDisabled();
    });

    it('marks a name of letters and a dot as valid and enables Save', async () => {
      await renderPersonalInformation();
      // Exactly 4 characters, the shortest length allowed, so this also covers the lower bound.
      await type('username', 'a.bc');
      await advance(600);
      expect(screen.UNSAFE_queryByType(CheckMarkThinIcon)).not.toBeNull();
      expect(saveButton()).toBeEnabled();
    });

    it('checks neither the saved name in other letter case nor an empty one, and both keep Save disabled', async () => {
      const app = await renderPersonalInformation();
      // Gives Save something to send first, so that in the loop the username alone can be what
      // disables it.
      await type('firstName', 'Augusta');
      expect(saveButton()).toBeEnabled();
      for (const name of ['ADA.LOVELACE', '']) {
        await type('username', name);
        await advance(600);
        expect(screen.UNSAFE_queryByType(CheckMarkThinIcon)).toBeNull();
        expect(screen.getByText('Nickname')).toBeOnTheScreen();
        expect(saveButton()).toBeDisabled();
      }
      expect(stagesOf(app, 'USERNAME_VALIDATION -> START')).toEqual([]);
      // No time is advanced here: the exact saved name needs no check, and the changed first name
      // is enough to enable Save at once.
      await type('username', 'ada.lovelace');
      expect(saveButton()).toBeEnabled();
    });
  });

  it('empties the city for another country and brings the saved city back with the saved country', async () => {
    await renderPersonalInformation();
    await press('country');
    expect(currentRoute()).toBe('CountrySelect');
    await pressText('pick FR');
    // The saved city belongs to the saved country, so it is dropped from the draft but not
    // forgotten.
    expect([shown('country'), shown('city')]).toEqual(['France', '']);
    expect(saveButton()).toBeEnabled();
    await press('country');
    await pressText('pick GB');
    expect([shown('country'), shown('city')]).toEqual(['United Kingdom', 'London']);
    // Both fields match the account again, so the draft counts as unchanged although the user has
    // picked twice.
    expect(saveButton()).toBeDisabled();
  });

  it('takes a refreshed account while nothing is pending, and never overwrites pending edits', async () => {
    const app = await renderPersonalInformation();
    await refreshAccount(app, { city: 'Paris', country: 'ZZ' });
    // A code the list lacks shows no country.
    expect([shown('country'), shown('city')]).toEqual(['', 'Paris']);

    // One edited field makes the whole draft pending. The next refresh is therefore not taken even
    // for the untouched first name and city, which stay at Ada and Paris.
    await type('lastName', 'Byron');
    await refreshAccount(app, { firstName: 'Augusta', city: 'Rome' });
    expect([shown('firstName'), shown('lastName'), shown('city')]).toEqual(['Ada', 'Byron', 'Paris']);
  });

  it('saves the whole draft; while saving only the username and first name take typing', async () => {
    const app = await renderPersonalInformation();
    await type('firstName', 'Augusta ');
    await type('city', 'Marylebone');
    // Set up before the press, so that the request stays open while the fields are inspected.
    // Calling the returned function lets the answer through.
    const release = holdWrite('patch', '/users/u-0001');
    await pressText('Save');

    expect(isSaving()).toBe(true);
    for (const name of all()) {
      if (name === 'username' || name === 'firstName') expect(fieldElement(name)).toBeEnabled();
      else expect(fieldElement(name)).toBeDisabled();
    }
    release();
    await until(() => app.stages.includes('UPDATE_ACCOUNT -> SUCCESS'), 'the update');
    await advance(0);

    // formFields pairs a part's name with the text after the blank line that ends its headers, so
    // a part named city followed by Marylebone gives `city: 'Marylebone'`. The country goes out as
    // its code, and the space typed after the first name is kept.
    expect(formFields(updates()[0]?.body)).toEqual({
      checksum: '1',
      username: 'ada.lovelace',
      firstName: 'Augusta ',
      lastName: 'Lovelace',
      country: 'GB',
      city: 'Marylebone',
    });
    expect(isSaving()).toBe(false);
    expect([shown('firstName'), shown('city')]).toEqual(['Augusta ', 'Marylebone']);
    // The saved values are now what the draft is compared with, so the same texts no longer count
    // as a change.
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the draft after a refused save, tells why under Save and lets Save be pressed again', async () => {
    const app = await renderPersonalInformation();
    // Passes the username check, so Save can be pressed and the refusal comes from the save
    // itself.
    await type('username', 'Grace');
    await advance(600);
    await pressText('Save');
    await until(() => app.stages.includes('UPDATE_ACCOUNT -> FAILED'), 'the refusal');
    await advance(0);
    expect(screen.getByText('Nickname already taken.')).toBeOnTheScreen();
    expect(shown('username')).toBe('Grace');
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    ['a pick then a delete sends only the delete', ['Photo gallery', 'Delete photo'], 'resetProfilePicture'],
    ['a delete then a pick sends only the pick', ['Delete photo', 'Photo gallery'], 'profilePicture'],
  ])('%s, and once saved Save is disabled again', async (_, choices, sentField) => {
    const app = await renderPersonalInformation();
    // Queued before the sheet is opened, because the picker has to have its answer when the
    // gallery entry runs.
    fakes.imagePicker.pick(PICKED, jpegBytes(16, 16));
    for (const choice of choices) await changePicture(choice);
    await pressText('Save');
    await until(() => app.stages.includes('UPDATE_ACCOUNT -> SUCCESS'), 'the update');
    await advance(0);

    const body = String(updates()[0]?.body);
    const pictureFields = ['profilePicture', 'resetProfilePicture'].filter((name) => body.includes(`name="${name}"`));
    // Comparing the whole list shows that the earlier choice was dropped, not merely that the
    // later one was sent.
    expect(pictureFields).toEqual([sentField]);
    expect(account(app).profilePictureUrl).toMatch(sentField === 'profilePicture' ? /u-0001-\d+\.jpg$/ : /default/);
    expect(saveButton()).toBeDisabled();
  });

  it('asks before the change of e-mail: No keeps the screen as it was, Yes opens the change', async () => {
    await renderPersonalInformation();
    // An edit left pending, to show that cancelling returns to the same draft.
    await type('firstName', 'Augusta');
    await press('email');
    expect(screen.getByText('Change email address?')).toBeOnTheScreen();
    await pressText('No, cancel');
    expect(currentRoute()).toBe('PersonalInformation');
    expect(shown('firstName')).toBe('Augusta');

    await press('email');
    await pressText('Yes');
    expect(currentRoute()).toBe('ModifyEmail');
  });
});
