/*
 * Runs the who-invited-you step in the rendered app for a new account that already has a username.
 * Typed text is checked locally at once, while an offered install referrer stays unchecked until
 * complete is pressed. Complete looks the name up, then records the user it found, and the step
 * gives way to the bonus step after a short pause. The stages and the recorded lookups show which
 * of these parts ran, and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountActions } from '@/account';
import { t } from '@/localisation';
import { CheckMarkThinIcon } from '@/ui';

import {
  flush,
  moveOnTo,
  type RegistrationApp,
  routes,
  signInNewcomer,
  typeInto,
  updateUser,
} from './registrationSteps';
import { idle, registeredUser, requestsTo, until, withDevBackend } from './support';

withDevBackend();

const FIELD = 'WhoInvitedYou-input';
const INVITER = registeredUser.username ?? '';
const submit = () => screen.getByTestId('WhoInvitedYou-submit');
/**
 * A query, not a get, so a missing icon gives null instead of throwing.
 */
const checkMark = () => screen.UNSAFE_queryByType(CheckMarkThinIcon);
const lookups = () => requestsTo('/user-views/username');

/** The new account with a username, and the install referrer if any, at the inviter step. */
async function atInviterStep(installReferrer?: string): Promise<RegistrationApp> {
  const app = await signInNewcomer();
  // Put in before the step is shown, because the field offers it as its starting text.
  if (installReferrer) {
    act(() => {
      app.store.dispatch(AccountActions.SET_INSTALL_REFERRER.STATE.create({ installReferrer }));
    });
  }
  await updateUser(app, { username: 'newbie.miner' });
  await moveOnTo('WhoInvitedYou');
  return app;
}

describe('the who-invited-you step', () => {
  it('offers the install referrer unchecked, and on complete records the inviter and moves on after a moment', async () => {
    const app = await atInviterStep(INVITER);
    expect(screen.getByTestId(FIELD).props.value).toBe(INVITER);
    expect(submit()).toBeEnabled();
    expect(app.stages).not.toContain('REF_USERNAME_VALIDATION -> START');

    fireEvent.press(submit());
    await act(() => until(app.store, (state) => state.account.user?.referredBy === registeredUser.id));
    await flush();
    expect(checkMark()).not.toBeNull();
    // The inviter is recorded by now, yet the step is still on top with its check mark. Without
    // this line an immediate move would pass too, since the next one only waits for the bonus step
    // to appear.
    expect(routes()).toEqual(['Onboarding', 'WhoInvitedYou']);
    await screen.findByTestId('VrelBonus');
    expect(lookups().map(({ query }) => query.get('username'))).toEqual([INVITER]);
  });

  it('refuses the user’s own name in other letter case without asking the back end', async () => {
    const app = await atInviterStep();
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    expect(submit()).toBeDisabled();
    // Setup stored 'newbie.miner', so this differs from the own name in letter case only.
    await typeInto(FIELD, 'NewBie.Miner');
    expect(screen.getByText(t('username.error.refer_yourself'))).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // Lets started work finish first, so the empty list means that no lookup was made, not that
    // one is still on its way.
    await act(() => idle(app.store));
    expect(lookups()).toEqual([]);

    // The next edit clears the failure and checks the new text.
    await typeInto(FIELD, INVITER);
    expect(screen.queryByText(t('username.error.refer_yourself'))).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('shows the update’s failure and no check mark when the found inviter cannot be recorded, and stays', async () => {
    // Offered unchecked, the user's own name is found by the lookup, and the back end refuses it as the inviter.
    const app = await atInviterStep('NEWBIE.MINER');
    fireEvent.press(submit());
    await screen.findByText(t('username.error.not_found'));
    // The lookup succeeds and the account write fails, so the message on screen belongs to the
    // write. Taking the last four leaves out earlier account stages.
    expect(app.stages.filter((stage) => /UPDATE_REF_BY_USERNAME|UPDATE_ACCOUNT/.test(stage)).slice(-4)).toEqual([
      'UPDATE_REF_BY_USERNAME -> START',
      'UPDATE_REF_BY_USERNAME -> SUCCESS',
      'UPDATE_ACCOUNT -> START',
      'UPDATE_ACCOUNT -> FAILED',
    ]);
    // The check mark has to follow the write; tied to the lookup, it would show here.
    expect(checkMark()).toBeNull();
    expect(submit()).toBeDisabled();
    // A successful step moves on with a delay, so staying put is only proven after some time has
    // passed.
    await flush(600);
    expect(routes()).toEqual(['Onboarding', 'WhoInvitedYou']);

    // An edit resets both the failure and the lookup that found the wrong user.
    await typeInto(FIELD, INVITER);
    // Both resets come before the new check, so the old failure is gone when the check of the new
    // text succeeds.
    expect(app.stages.slice(-4)).toEqual([
      'UPDATE_ACCOUNT -> RESET',
      'UPDATE_REF_BY_USERNAME -> RESET',
      'REF_USERNAME_VALIDATION -> START',
      'REF_USERNAME_VALIDATION -> SUCCESS',
    ]);
    expect(screen.queryByText(t('username.error.not_found'))).toBeNull();
    expect(submit()).toBeEnabled();
  });
});
