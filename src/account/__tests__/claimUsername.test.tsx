/*
 * Drives the claim-username step through its screen and checks which names it refuses, when it
 * sends an update and where it leads. Each test signs in a newcomer and walks to ClaimUsername
 * before touching the field. The outcome is read from the rendered text, the route stack, the
 * recorded stages and the PATCH requests for the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/localisation';
import { CheckMarkThinIcon } from '@/ui';

import { flush, moveOnTo, routes, signInNewcomer, typeInto } from './registrationSteps';
import { idle, requestsTo, until, withDevBackend } from './support';

withDevBackend();

const FIELD = 'ClaimUsername-input';
const submit = () => screen.getByTestId('ClaimUsername-submit');
const checkMark = () => screen.UNSAFE_queryByType(CheckMarkThinIcon);
/**
 * Requests to the same path with another method are left out, so the count stands for attempted
 * updates alone.
 */
const patches = (userId: string) => requestsTo(`/users/${userId}`).filter(({ method }) => method === 'PATCH');

describe('the claim-username step', () => {
  it('checks a typed name at once, and an empty field checks nothing and keeps the button disabled', async () => {
    const app = await signInNewcomer();
    await moveOnTo('ClaimUsername');
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    expect(submit()).toBeDisabled();

    await typeInto(FIELD, 'new');
    expect(screen.getByText(t('errors.min_username'))).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await typeInto(FIELD, '');
    expect(screen.queryByText(t('errors.min_username'))).toBeNull();
    expect(submit()).toBeDisabled();
    // The failure was reset and nothing was checked for the empty text.
    expect(app.stages.filter((stage) => stage.startsWith('USERNAME_VALIDATION'))).toEqual([
      'USERNAME_VALIDATION -> START',
      'USERNAME_VALIDATION -> FAILED',
      'USERNAME_VALIDATION -> RESET',
    ]);
  });

  it('shows a taken name’s text after submit until the next edit, then claims a free one and moves on after a moment', async () => {
    const app = await signInNewcomer();
    await moveOnTo('ClaimUsername');
    await typeInto(FIELD, 'Ada.Lovelace');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await screen.findByText(t('username.error.already_taken'));
    expect(submit()).toBeDisabled();

    await typeInto(FIELD, 'Ada.Lovelace2');
    expect(screen.queryByText(t('username.error.already_taken'))).toBeNull();
    expect(submit()).toBeEnabled();
    expect(checkMark()).toBeNull();

    fireEvent.press(submit());
    // Waiting on the store, not on the next screen, catches the short time in which the name is
    // stored but the route is still ClaimUsername.
    await act(() => until(app.store, (state) => state.account.user?.username === 'Ada.Lovelace2'));
    // The stored name now equals the field: the check mark shows while the step waits.
    await flush();
    expect(checkMark()).not.toBeNull();
    expect(routes()).toEqual(['Onboarding', 'ClaimUsername']);
    await screen.findByTestId('WhoInvitedYou');
    expect(routes()).toEqual(['Onboarding', 'ClaimUsername', 'WhoInvitedYou']);
    // One update was refused for "Ada.Lovelace" and one accepted for "Ada.Lovelace2"; typing sends
    // none.
    expect(patches(app.userId)).toHaveLength(2);
  });

  it('back from the inviter shows the stored name marked; typed again it moves on without an update', async () => {
    const app = await signInNewcomer();
    await moveOnTo('ClaimUsername');
    await typeInto(FIELD, 'newbie.miner');
    fireEvent.press(submit());
    await screen.findByTestId('WhoInvitedYou');
    fireEvent.press(screen.getAllByLabelText(t('button.back'))[0] as never);
    await flush();
    expect(routes()).toEqual(['Onboarding', 'ClaimUsername']);
    expect(screen.getByTestId(FIELD).props.value).toBe('newbie.miner');
    expect(checkMark()).not.toBeNull();

    // One letter short of the stored name is enough to lose the mark, and restoring the letter
    // brings it back without a submit.
    await typeInto(FIELD, 'newbie.mine');
    expect(checkMark()).toBeNull();
    await typeInto(FIELD, 'newbie.miner');
    expect(checkMark()).not.toBeNull();
    // Counted just before the press, so that the update from the first claim does not blur the
    // comparison below.
    const sentBefore = patches(app.userId).length;
    fireEvent.press(submit());
    await screen.findByTestId('WhoInvitedYou');
    // An update sent late would still be under way when the next screen appears; the count is
    // compared after the store has settled.
    await act(() => idle(app.store));
    expect(patches(app.userId)).toHaveLength(sentBefore);
  });

  it('signs out on back, without failing as the user goes away', async () => {
    const app = await signInNewcomer();
    await moveOnTo('ClaimUsername');
    fireEvent.press(screen.getAllByLabelText(t('button.back'))[0] as never);
    expect(await screen.findByTestId('SignIn')).toBeOnTheScreen();
    expect(app.stages).toContain('SIGN_OUT -> START');
    expect(app.store.getState().account.user).toBeNull();
    await act(() => idle(app.store));
  });
});
