/*
 * Drives the settings menu by pressing its visible labels and checks what comes out: rendered
 * text, dispatched actions, the route stack and what the platform fakes recorded. Each test first
 * calls openSettingsMenu, whose `actions` array holds only what was dispatched after the setup.
 * The store's flows are stopped, so a START action landing in that array is where a path ends
 * here. Effects that may arrive after the press are awaited with waitFor or findByText before
 * anything is concluded from them.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { AccountActions } from '@/account';
import { LINKS } from '@/api';
import { fakes } from '@/platform/testing';

import { REGISTERED_USER } from '../../core/app/mainNavigator/__tests__/support';
import { openSettingsMenu, routeNames, TOKEN } from './settingsMenuHarness';

/**
 * getByText matches the full label and throws on none or several, so "No" cannot hit "No, cancel",
 * and a label that is not on screen yet fails at once instead of being waited for.
 */
const press = (text: string) => userEvent.setup().press(screen.getByText(text));
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('the settings menu', () => {
  it('shows the sections in upper case, the verification code and the version, and refreshes the token once', async () => {
    const { actions } = await openSettingsMenu();
    for (const title of ['ACCOUNT', 'PROFILE', 'LEGAL', 'SUPPORT']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(within(screen.getByTestId('settings-verification-code')).getByText(TOKEN.accessToken)).toBeOnTheScreen();
    expect(await screen.findByText('Version 0.0.1.1')).toBeOnTheScreen();
    expect(screen.getByTestId('UserAvatarHeader-username')).toHaveTextContent(`@${REGISTERED_USER.username}`);
    // An exact count, so a second refresh caused by a re-render or a remount would fail here.
    expect(types(actions).filter((type) => type === AccountActions.REFRESH_ACCESS_TOKEN.STATE.type)).toHaveLength(1);
  });

  it('shows the Account title without an entry while no token is stored', async () => {
    await openSettingsMenu({ token: null });
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-verification-code')).toBeNull();
  });

  // Each gate is varied on its own: isAdmin null hides the section just as false does, and a
  // missing token takes away only the "User token" entry.
  it.each([
    ['isAdmin false', false, TOKEN, []],
    ['isAdmin not yet known', null, TOKEN, []],
    ['an administrator with a token', true, TOKEN, ['User ID', 'User token']],
    ['an administrator without a token', true, null, ['User ID']],
  ] as const)('Developer section for %s', async (_case, isAdmin, token, entries) => {
    await openSettingsMenu({ isAdmin, token });
    if (entries.length === 0) {
      expect(screen.queryByTestId('settings-developer')).toBeNull();
      return;
    }
    const section = within(screen.getByTestId('settings-developer'));
    expect(section.getByText('DEVELOPER')).toBeOnTheScreen();
    expect(section.getByText(REGISTERED_USER.id)).toBeOnTheScreen();
    // Compares the labels in render order, so a swapped or an extra "User ..." entry fails as
    // well.
    expect(section.getAllByText(/^User /).map((entry) => entry.props.children)).toEqual(entries);
  });

  it('shares the user id from the Developer section', async () => {
    await openSettingsMenu({ isAdmin: true });
    await press('User ID');
    await waitFor(() => expect(fakes.share.sheets).toEqual([{ message: REGISTERED_USER.id }]));
  });

  it('gives an empty name line for an empty username', async () => {
    await openSettingsMenu({ user: { ...REGISTERED_USER, username: '' } });
    expect(screen.getByTestId('UserAvatarHeader-username')).toHaveTextContent('');
  });

  it('deletes the account only through the pop-up\'s "Continue"', async () => {
    const { actions } = await openSettingsMenu();
    await press('Delete account');
    // Backs out at both stages in turn, first at the "No" of the first question, then at the
    // pop-up's "No, cancel"; after both, no START may have been dispatched.
    await press('No');
    await press('Delete account');
    await press('Yes, delete');
    expect(await screen.findByText('Delete account?')).toBeOnTheScreen();
    await press('No, cancel');
    await waitFor(() => expect(routeNames()).not.toContain('PopUp'));
    expect(types(actions)).not.toContain(AccountActions.DELETE_ACCOUNT.START.type);

    await press('Delete account');
    await press('Yes, delete');
    await screen.findByText('Continue');
    await press('Continue');
    await waitFor(() => expect(types(actions)).toContain(AccountActions.DELETE_ACCOUNT.START.type));
    // The array still covers the cancelled rounds, so one START in total shows that only the final
    // "Continue" produced it.
    expect(types(actions).filter((type) => type === AccountActions.DELETE_ACCOUNT.START.type)).toHaveLength(1);
  });

  it('signs out with the metadata update after the confirmation, with no pop-up', async () => {
    const { actions } = await openSettingsMenu();
    await press('Log out');
    expect(types(actions)).not.toContain(AccountActions.SIGN_OUT.START.type);
    await press('Yes, log out');
    // Matches the whole action, because the payload matters: skipMetadataUpdate must be false, not
    // merely absent.
    expect(actions).toContainEqual(AccountActions.SIGN_OUT.START.create({ skipMetadataUpdate: false }));
    expect(routeNames()).not.toContain('PopUp');
  });

  it('opens the feedback address as it is, then tracks the press', async () => {
    await openSettingsMenu();
    await press('Send feedback');
    await waitFor(() => expect(fakes.linking.opened).toEqual([`mailto:${LINKS.FEEDBACK_EMAIL}`]));
    await waitFor(() => expect(fakes.analytics.events.map(({ name }) => name)).toContain('Send_Feedback'));
  });

  it('leaves the menu before the privacy walkthrough, which opens over the profile', async () => {
    await openSettingsMenu();
    await press('Privacy');
    // Compares the entire stack, bottom first, so a Settings route left underneath the walkthrough
    // would fail.
    await waitFor(() => expect(routeNames()).toEqual(['MyProfile', 'ProfilePrivacyEditStep1']));
  });
});
