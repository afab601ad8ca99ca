/*
 * Drives the picture change end to end from the harness's host screen: camera button, action
 * sheet, faked image picker, account update and the development back end's answer. Each test
 * mounts the host first, then queues a pick or a server answer before it acts. Outcomes are read
 * from the address the host shows, the recorded stages of the account update, the requests sent,
 * and the analytics and crash fakes. The timers are fake once the host is up, so the tests move
 * time themselves through the harness.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account';
import { ENV } from '@/api';
import { goBack, navigate } from '@/core/navigation';
import { fakes } from '@/platform/testing';

import { devGet, devRoute, sent, server, withDevBackend } from '../../../account/__tests__/support';
import { jpegBytes } from '../../../../dev-backend/__tests__/jpegBytes';
import { withRealTimersAfterEach } from '../../achievements/__tests__/support';
import { advance, chooseInSheet, currentRoute, host, renderAvatarHost, until } from './avatarHarness';

withDevBackend();
// renderAvatarHost leaves the timers fake, so the real ones have to be back before the next test
// signs in.
withRealTimersAfterEach();

/**
 * The upload is expected to carry the last part of this path, 7f3a.jpg, as its file name.
 */
const PICKED = { path: 'file:///data/cache/cropped/7f3a.jpg', mime: 'image/jpeg' };
const DEFAULT_PICTURE = /\/profile-pictures\/default-profile-picture\.png$/;
const USER_PATH = '/v1w/users/u-0001';

const updates = () => sent.filter(({ method, path }) => method === 'PATCH' && path === USER_PATH);
/** A text field of a sent multipart form. */
const field = (body: unknown, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(String(body))?.[1];
const pictureEvents = () => fakes.analytics.events.filter(({ name }) => name === 'Change_Profile_Picture');
/**
 * Hidden elements count because the sheet or a pop-up may lie over the host, which a normal query
 * would then miss.
 */
const shownPicture = () => screen.getByTestId('shownPicture', { includeHiddenElements: true }).props.children as string;

describe('changing the picture through the action sheet', () => {
  it('shows a gallery pick at once, uploads it as a file, tracks it, then shows the server picture', async () => {
    const app = await renderAvatarHost();
    const before = shownPicture();
    expect(before).toMatch(DEFAULT_PICTURE);
    fakes.imagePicker.pick(PICKED, jpegBytes(1920, 1920));

    await chooseInSheet('Photo gallery');
    expect(fakes.imagePicker.opened).toEqual(['gallery']);
    await until(() => app.stages.includes('UPDATE_ACCOUNT -> SUCCESS'), 'the update');

    const served = app.store.getState().account.user?.profilePictureUrl ?? '';
    expect(served).toMatch(/\/profile-pictures\/u-0001-\d+\.jpg$/);
    // The preview came first, then gave way to the new address.
    expect(host.shown).toEqual([before, PICKED.path, served]);
    // The back end's own record of the upload: the same byte count and dimensions as the queued
    // pick show that the file arrived whole.
    expect(await devGet('/__dev/last-upload')).toEqual({
      name: '7f3a.jpg',
      type: 'image/jpeg',
      size: jpegBytes(1920, 1920).length,
      width: 1920,
      height: 1920,
    });
    expect(pictureEvents()).toHaveLength(1);
  });

  it('on delete drops a preview left by a failed upload, and sends the reset even without a picture of its own', async () => {
    const app = await renderAvatarHost();
    const before = shownPicture();
    // Refuses one PATCH only, so the reset sent later in this test reaches the development back
    // end.
    server.use(
      http.patch(`${ENV.BASE_WRITE_API_URL}/users/u-0001`, () => HttpResponse.json({ code: 'X' }, { status: 400 }), {
        once: true,
      }),
    );
    fakes.imagePicker.pick(PICKED);
    await chooseInSheet('Camera');
    await until(() => app.stages.includes('UPDATE_ACCOUNT -> RESET'), 'the failed update');
    // The failure is told by the update; the picked image stays until the screen goes.
    expect(currentRoute()?.name).toBe('PopUp');
    expect(shownPicture()).toBe(PICKED.path);
    // The pop-up covers the host and has to go before the camera button can be found and pressed
    // again.
    await act(() => goBack());

    await chooseInSheet('Delete photo');
    // The delete entry clears the local image itself, and the failed upload left the account's
    // address as it was, so the old picture is back without a server answer.
    expect(shownPicture()).toBe(before);
    await until(() => app.stages.includes('UPDATE_ACCOUNT -> SUCCESS'), 'the reset');
    const reset = updates().at(-1)?.body;
    expect(field(reset, 'resetProfilePicture')).toBe('true');
    // The field resetProfilePicture has a capital P, so it does not match this text; a field named
    // profilePicture would.
    expect(String(reset)).not.toContain('profilePicture"');
    expect(app.store.getState().account.user?.profilePictureUrl).toMatch(DEFAULT_PICTURE);
    // The event is tracked when the update is dispatched, whatever its outcome: one for the
    // refused upload, one for the reset.
    expect(pictureEvents()).toHaveLength(2);
  });

  it('sends the picture once more with the fresh checksum after a race', async () => {
    const app = await renderAvatarHost();
    // Another device changed the record: the app's checksum is stale.
    await devRoute('/__dev/users/u-0001/language', { language: 'en' });
    fakes.imagePicker.pick(PICKED, jpegBytes(16, 16));

    await chooseInSheet('Photo gallery');
    await until(() => app.stages.includes('UPDATE_ACCOUNT -> SUCCESS'), 'the resent update');

    // The language change moved the record's checksum from 1 to 2, so the first PATCH carries the
    // stale value and the resend the fresh one.
    expect(updates().map(({ body }) => field(body, 'checksum'))).toEqual(['1', '2']);
    expect(updates().every(({ body }) => String(body).includes('name="profilePicture"; filename="7f3a.jpg"'))).toBe(
      true,
    );
    // The resend happens below updateAvatar, which ran once and so tracked once.
    expect(pictureEvents()).toHaveLength(1);
  });

  it('shows the loader on the camera button and takes no tap while any account update runs', async () => {
    const app = await renderAvatarHost();
    // Keeps the promise's resolve outside, so the test decides when the server answers and can
    // look at the button in between.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.patch(
        `${ENV.BASE_WRITE_API_URL}/users/u-0001`,
        async () => {
          await answered;
          return HttpResponse.json({ code: 'X' }, { status: 400 });
        },
        { once: true },
      ),
    );
    await advance(0);
    act(() => {
      // A name change, not a picture: the button's loading state follows any account update.
      app.store.dispatch(AccountActions.UPDATE_ACCOUNT.START.create({ firstName: 'Augusta' }));
    });
    await advance(0);

    const button = screen.getByTestId('EditAvatarButton');
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    await userEvent.setup({ advanceTimers: advance }).press(button);
    await advance(0);
    // An accepted press would have led to the action sheet's route.
    expect(currentRoute()?.name).toBe('MyProfile');

    answer();
    await until(() => app.stages.includes('UPDATE_ACCOUNT -> RESET'), 'the end of the update');
    // Under the failure's pop-up.
    expect(screen.getByTestId('EditAvatarButton', { includeHiddenElements: true })).toBeEnabled();
  });
});

describe('a failed pick', () => {
  // E_EACCES_DENIED passes the E_ block of pickFailure without a match and is caught by its EACCES
  // check, where ERR_FILE_EACCES ends too. The last two codes match nothing and are recorded.
  it.each([
    ['E_PICKER_CANCELLED', null, false],
    ['E_NO_CAMERA_PERMISSION', 'Camera permissions are not granted.', false],
    ['E_NO_LIBRARY_PERMISSION', 'Library permissions are not granted.', false],
    ['E_EACCES_DENIED', 'Library permissions are not granted.', false],
    ['ERR_FILE_EACCES', 'Library permissions are not granted.', false],
    ['E_CROP_FAILED', null, true],
    ['ERR_UNKNOWN', null, true],
  ])('with the code %s shows %p, logged: %p, and starts no update', async (code, message, logged) => {
    const app = await renderAvatarHost();
    const before = shownPicture();
    fakes.imagePicker.fail(code);

    await chooseInSheet('Camera');
    await advance(100);

    const route = currentRoute();
    // Here null means that no pop-up came up; a pop-up without a message would give undefined and
    // fail the check.
    expect(route?.name === 'PopUp' ? (route.params as { message?: string }).message : null).toBe(message);
    expect(fakes.crashReporter.recorded.map((error) => (error as { code?: string }).code)).toEqual(
      logged ? [code] : [],
    );
    expect(shownPicture()).toBe(before);
    expect(app.stages.filter((stage) => stage.startsWith('UPDATE_ACCOUNT'))).toEqual([]);
    expect(pictureEvents()).toEqual([]);
  });
});

describe('the request to change the picture in the route', () => {
  it('is cleared at once, keeps the user id, and opens the sheet 500 ms later, once', async () => {
    await renderAvatarHost();
    await advance(0);
    void navigate('MyProfile', { actionType: 'updatePhoto', userId: 'u-0001' });
    await advance(0);
    expect(currentRoute()?.params).toEqual({ actionType: undefined, userId: 'u-0001' });

    // 499 ms and then 1 ms more pin the delay at exactly 500.
    await advance(499);
    expect(host.sheetRequests).toBe(0);
    await advance(1);
    expect(host.sheetRequests).toBe(1);
    expect(currentRoute()?.name).toBe('ActionSheet');

    await userEvent.setup({ advanceTimers: advance }).press(screen.getByTestId('action-sheet-backdrop'));
    // Far longer than the delay, so a second request left pending would have opened the sheet
    // again by now.
    await advance(5000);
    expect(host.sheetRequests).toBe(1);
    expect(currentRoute()?.name).toBe('MyProfile');
  });
});
