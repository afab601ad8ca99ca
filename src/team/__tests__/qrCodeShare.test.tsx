/*
 * Renders the QR code share screen for a user with a profile picture and checks the image that is
 * shared. The screen holds a visible card and a separate copy that is captured, and the privacy
 * control changes both. Pressing a share control captures the copy and then opens the share sheet
 * with the resulting file, so a failed capture must stop the chain before the sheet.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakes } from '@/platform/testing';
import { QRCodeShare } from '@/team/screens';

import { createSignedInStore, REGISTERED_USER, renderOneScreen } from '../../core/app/mainNavigator/__tests__/support';
import { letRun } from '../../core/__tests__/letRun';

const PICTURE = 'https://example.com/ada.png';
const settle = () => act(() => letRun(0));

async function showQRCodeShare() {
  const { store } = await createSignedInStore({ ...REGISTERED_USER, profilePictureUrl: PICTURE });
  renderOneScreen(store, 'QRCodeShare', QRCodeShare);
  await settle();
}

/**
 * Counts the images that show the user's picture and leaves out others, such as those with a local
 * source. Matching the start accepts an address with something added at its end.
 */
const picturesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Image)
    .filter(({ props }) => (props as { source?: { uri?: string } }).source?.uri?.startsWith(PICTURE));
/**
 * Looked up anew at each call, so an expectation sees the copy as it is after the latest press.
 */
const copy = () => screen.getByTestId('QRCodeCaptureCopy');

describe('the QR code share screen', () => {
  it('shares a capture of the copy named after the user, following the privacy control', async () => {
    await showQRCodeShare();
    expect(picturesIn('QRCodeCaptureCopy')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('PrivacyButton'));
    // The visible card keeps a plain square; the copy has no picture at all.
    expect(screen.getAllByTestId('QRCodeAvatarPlaceholder')).toHaveLength(1);
    expect(within(copy()).queryByTestId('QRCodeAvatarPlaceholder')).toBeNull();
    expect(picturesIn('QRCodeCaptureCopy')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('QRShareButton'));
    // The first share has to finish before the privacy control is pressed again, or its capture
    // could fall into the changed state.
    await settle();

    fireEvent.press(screen.getByTestId('PrivacyButton'));
    expect(picturesIn('QRCodeCaptureCopy')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('QRShareProviders'));
    await settle();

    // One capture for each of the two share controls, with the same file name whether or not the
    // picture is hidden.
    expect(fakes.viewCapture.captures.map(({ fileName }) => fileName)).toEqual([
      'ada.lovelace_qr_code',
      'ada.lovelace_qr_code',
    ]);
    expect(fakes.share.sheets).toEqual([
      { url: 'file:///tmp/ada.lovelace_qr_code.png', failOnCancel: false },
      { url: 'file:///tmp/ada.lovelace_qr_code.png', failOnCancel: false },
    ]);
  });

  it('logs a failed capture and opens no sheet', async () => {
    await showQRCodeShare();
    // Emptied after the screen is shown, so the log holds the capture's error alone.
    fakes.crashReporter.reset();
    fakes.viewCapture.fail(new Error('capture failed'));
    fireEvent.press(screen.getByTestId('QRShareButton'));
    await settle();
    expect(fakes.crashReporter.recorded.map(({ message }) => message)).toEqual(['capture failed']);
    // Without a file there is nothing to share, and the screen stays open for another try.
    expect(fakes.share.sheets).toEqual([]);
    expect(screen.getByTestId('QRCodeShare')).toBeOnTheScreen();
  });
});
