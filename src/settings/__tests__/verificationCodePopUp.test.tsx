/*
 * Checks how a verification code is shortened for display and how its pop-up behaves when opened
 * from the real menu. The pop-up shows the short form but must copy the full token, so the tests
 * compare the screen with toDisplayAddress and the fake clipboard with the original text. Closing
 * is observed through the route stack.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';

import { toDisplayAddress } from '../verificationCode/toDisplayAddress';
import { openSettingsMenu, routeNames } from './settingsMenuHarness';

/**
 * 300 units in three distinct runs: the short form keeps the 128 a's and the 128 z's and loses all
 * 44 m's, so a copy of the shown text cannot pass for the whole code.
 */
const LONG_TOKEN = `${'a'.repeat(128)}${'m'.repeat(44)}${'z'.repeat(128)}`;

describe('toDisplayAddress', () => {
  // 256 is the last length shown whole. At 257 only the single "m" is dropped, and the result, 128
  // + 3 + 128 = 259 units, is even longer than the input.
  it.each([
    ['an empty text', '', ''],
    ['256 units', 'x'.repeat(256), 'x'.repeat(256)],
    ['257 units', `${'a'.repeat(128)}m${'z'.repeat(128)}`, `${'a'.repeat(128)}...${'z'.repeat(128)}`],
  ])('gives %s its display form', (_case, text, shown) => {
    expect(toDisplayAddress(text)).toBe(shown);
  });
});

describe('the verification-code pop-up', () => {
  const open = async () => {
    await userEvent.setup().press(screen.getByText('Verification code'));
    await screen.findByTestId('VerificationCodePopUp');
  };

  it('shows the short form, copies the whole code, then closes on the second press; copied resets on reopening', async () => {
    await openSettingsMenu({ token: { accessToken: LONG_TOKEN, refreshToken: 'r', issuer: 'custom' } });
    const user = userEvent.setup();
    await open();
    expect(screen.getByText(toDisplayAddress(LONG_TOKEN))).toBeOnTheScreen();

    await user.press(screen.getByText('Copy code'));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await waitFor(() => expect(fakes.clipboard.copied).toEqual([LONG_TOKEN]));

    // The same button under its new label: the first press copies, the second closes.
    await user.press(screen.getByText('Copied'));
    await waitFor(() => expect(routeNames()).not.toContain('VerificationCodePopUp'));

    await open();
    expect(screen.getByText('Copy code')).toBeOnTheScreen();
  });

  it('changes the label even when the clipboard refuses', async () => {
    await openSettingsMenu();
    fakes.clipboard.failWith(new Error('refused'));
    await open();
    await userEvent.setup().press(screen.getByText('Copy code'));
    // The label follows the press, not the outcome of the copy.
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('stays open for a touch on the card and closes for one beside it', async () => {
    await openSettingsMenu();
    const user = userEvent.setup();
    await open();
    // The menu row carries the same text, so the search is limited to the card.
    await user.press(within(screen.getByTestId('VerificationCodePopUp')).getByText('Verification code'));
    expect(routeNames()).toContain('VerificationCodePopUp');
    await user.press(screen.getByTestId('verification-code-backdrop'));
    await waitFor(() => expect(routeNames()).not.toContain('VerificationCodePopUp'));
  });
});
