/*
 * Opens the QR scanner from the inviter step of a registration and checks what a scanned text does
 * to the field, the navigation stack and the username checks. `scannerOverInviterStep` signs a
 * newcomer in and walks to that step, then `holdInFront` plays the camera. The camera permission
 * decides whether a picture shows at all, so it has to be set before the scanner opens. The second
 * group covers the cases where it is blocked or refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LINKS } from '@/api';
import { t } from '@/localisation';
import { fakes } from '@/platform/testing';

import {
  flush,
  moveOnTo,
  type RegistrationApp,
  routes,
  signInNewcomer,
  updateUser,
} from '../../account/__tests__/registrationSteps';
import { idle, registeredUser, withDevBackend } from '../../account/__tests__/support';
import { silenceNavigationParamsWarning } from '../../account/__tests__/TestNavigator';

withDevBackend();

// The route's callback is a parameter by design.
beforeEach(silenceNavigationParamsWarning);

const FIELD = 'WhoInvitedYou-input';
const INVITER = registeredUser.username ?? '';
const fieldText = () => screen.getByTestId(FIELD).props.value as string;
/**
 * Counts how often the check on the inviter's name was started, whatever its result.
 */
const checksOf = (app: RegistrationApp) => app.stages.filter((stage) => stage === 'REF_USERNAME_VALIDATION -> START');
const cameraShows = () => screen.queryByTestId('QrCameraView') !== null;

/** The new account at the inviter step, with the scanner opened from the field's QR button. */
async function scannerOverInviterStep(): Promise<RegistrationApp> {
  const app = await signInNewcomer();
  await updateUser(app, { username: 'newbie.miner' });
  await moveOnTo('WhoInvitedYou');
  fireEvent.press(screen.getByTestId('QRCodeButton'));
  await screen.findByTestId('QRCodeScanner');
  // Lets pending work in the store end, so that what a test sees afterwards comes from its scan.
  await act(() => idle(app.store));
  return app;
}

/** The camera holds the code for a while: it reports the same text again and again. */
async function holdInFront(text: string) {
  // Five reports in one go, before the screen can close. A scanner that acted on each would go
  // back five times and start several checks.
  act(() => fakes.qrScanner.scan(text, 5));
  await flush();
}

describe('the QR code scanner over the inviter step', () => {
  beforeEach(() => fakes.permissions.setStatus('camera', 'GRANTED'));

  // The second link shows that the text after the `@` is taken over as it is: the query part lands
  // in the field and the field's own check turns it down.
  it.each([
    ['a username link', `${LINKS.MAIN}/@${INVITER}`, INVITER, undefined],
    [
      'a link with a query part, which the field refuses',
      `${LINKS.MAIN}/@${INVITER}?s=qr`,
      `${INVITER}?s=qr`,
      'errors.invalid_username',
    ],
  ] as const)('fills the field from %s once and runs its checks', async (_case, code, shown, error) => {
    const app = await scannerOverInviterStep();
    // Taken while the scanner is on top, so the expected stack after the scan is this one without
    // its last route.
    const stack = routes();
    expect(cameraShows()).toBe(true);

    await holdInFront(code);
    await act(() => idle(app.store));
    expect(screen.queryByTestId('QRCodeScanner')).toBeNull();
    // Back once: the step is on top again, and nothing below it was taken off.
    expect(routes()).toEqual(stack?.slice(0, -1));
    expect(fieldText()).toBe(shown);
    // One check for five reports of the same code.
    expect(checksOf(app)).toHaveLength(1);
    if (error) expect(screen.getByText(t(error))).toBeOnTheScreen();
    else expect(screen.getByTestId('WhoInvitedYou-submit')).toBeEnabled();
  });

  // The bare name is a valid inviter, yet it is not accepted: the text has to be a link to the
  // main site.
  it.each([
    ['a link to another site', 'https://example.com/@bob'],
    ['a bare name', INVITER],
    ['any other text', 'WIFI:S:home;;'],
  ])('closes on %s and leaves the field as it was', async (_case, code) => {
    const app = await scannerOverInviterStep();
    await holdInFront(code);
    expect(screen.queryByTestId('QRCodeScanner')).toBeNull();
    expect(fieldText()).toBe('');
    // No check may run and no error may show, since nothing was entered in the field.
    expect(checksOf(app)).toEqual([]);
    expect(screen.queryByText(t('errors.invalid_username'))).toBeNull();
  });

  it('ignores codes without text and takes the first one that has some', async () => {
    await scannerOverInviterStep();
    // An empty text must not use up the one scan the screen accepts, or the real code after it
    // would be ignored.
    await holdInFront('');
    expect(screen.getByTestId('QRCodeScanner')).toBeOnTheScreen();
    await holdInFront(`${LINKS.MAIN}/@${INVITER}`);
    expect(fieldText()).toBe(INVITER);
  });
});

describe('the QR code scanner without the camera permission', () => {
  it('stays black and asks, opening the settings while blocked, and shows the camera once it is granted', async () => {
    fakes.permissions.setStatus('camera', 'BLOCKED');
    await scannerOverInviterStep();
    expect(cameraShows()).toBe(false);
    // A blocked permission can no longer be asked for in the app, so the settings are opened
    // instead.
    expect(fakes.permissions.calls).toContainEqual({ op: 'openSettings' });

    // Granted in the settings: the check on the return to the app lets the picture in.
    fakes.permissions.setStatus('camera', 'GRANTED');
    // The app has to leave first: the permission is looked at again on the change back to active.
    act(() => fakes.appState.change('background'));
    act(() => fakes.appState.change('active'));
    await flush(50);
    expect(cameraShows()).toBe(true);
  });

  it('asks the system where it still may, and stays black when refused', async () => {
    fakes.permissions.setRequestAnswer('camera', 'DENIED');
    await scannerOverInviterStep();
    // Asked exactly once; the refusal does not lead to a second request.
    expect(fakes.permissions.calls.filter((call) => call.op === 'request' && call.key === 'camera')).toHaveLength(1);
    expect(cameraShows()).toBe(false);
    expect(screen.getByTestId('QRCodeScanner')).toBeOnTheScreen();
  });
});
