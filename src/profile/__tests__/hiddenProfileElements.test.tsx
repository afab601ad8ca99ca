/*
 * Drives the hidden-element switch and the display rule through rendered profile pieces, the real
 * store and the development back end. The first group presses a ladder cell, waits for the update
 * action to end, then compares the forms sent with the list in the store. The second group draws
 * the same pieces for an owner, a visitor or the edit step and reads which of them show as hidden.
 * Elements hidden on the back end before rendering belong to the record the app signs in with;
 * hidden afterwards, they leave the app's copy stale, which is how the races are staged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { type HiddenProfileElement, isPrivacyInfoShownSelector, type User, userSelector } from '@/account';
import type { BadgeSummary } from '@/profile';
import { BadgeSummariesList, CurrentRoleCard, LadderBar, ShowPrivacyButton } from '@/profile/screens';

import { devRoute, withDevBackend } from '../../account/__tests__/support';
import { hiddenElementUpdatesSent } from './hiddenElementUpdates';
import { type App, stagesOf, withRealTimersAfterEach } from '../achievements/__tests__/support';
import { currentRoute, renderProfileParts, until } from './profilePartsHarness';

withDevBackend();
// Rendering signs in and leaves the timers fake, so real ones have to be put back after each test.
withRealTimersAfterEach();

const ADA = 'u-0001';

/** Hides these elements of ada's record on the back end, as another device would. */
const hideOnBackEnd = (elements: readonly HiddenProfileElement[]) =>
  devRoute(`/__dev/users/${ADA}/hidden-profile-elements`, { elements });

const updatesSent = () => hiddenElementUpdatesSent(ADA);

const hiddenOf = (app: App) => app.store.getState().account.user?.hiddenProfileElements;
/**
 * Any stage but START counts as an end, so a failed update also stops the wait and the assertions
 * after it show the outcome.
 */
const updatesEnded = (app: App) =>
  stagesOf(app, 'UPDATE_ACCOUNT -> ').filter((stage) => !stage.endsWith('START')).length;

// The signed-in user's ladder in the privacy edit step, following the stored record.
function EditLadder() {
  const user = useSelector(userSelector);
  return user ? (
    <>
      <LadderBar user={user} isProfilePrivacyEditMode />
      <ShowPrivacyButton />
    </>
  ) : null;
}

describe('switching a hidden profile element', () => {
  // The form column is the whole request: the full remaining list is sent, not the change. In the
  // last row removing level from ['level'] leaves no list field to send, so `clear` has to carry
  // the emptiness.
  it.each<[string, HiddenProfileElement[], HiddenProfileElement[], { hidden: string[]; clear?: string }]>([
    ['hiding appends it at the end', ['role'], ['role', 'level'], { hidden: ['role', 'level'] }],
    ['showing removes every copy', ['level', 'role', 'level'], ['role'], { hidden: ['role'] }],
    ['showing the last one clears the list', ['level'], [], { hidden: [], clear: 'true' }],
  ])('%s', async (_case, before, after, form) => {
    // Has to come before rendering, so that the signed-in record already holds `before`. In the
    // second row one press then takes ['level', 'role', 'level'] to ['role'].
    await hideOnBackEnd(before);
    const app = await renderProfileParts(() => <EditLadder />);
    fireEvent.press(screen.getByTestId('ladder-level'));
    await until(() => updatesEnded(app) === 1, 'the update');

    // toEqual treats an undefined `clear` as absent, so the first two rows need not name it.
    expect(updatesSent()).toEqual([form]);
    expect(stagesOf(app, 'UPDATE_ACCOUNT -> ')).toEqual(['UPDATE_ACCOUNT -> START', 'UPDATE_ACCOUNT -> SUCCESS']);
    expect(hiddenOf(app)).toEqual(after);
  });

  it('after a race applies the switch to the fresh list when the fresh user does not show it yet', async () => {
    const app = await renderProfileParts(() => <EditLadder />);
    // Changed after the sign-in, so the app still holds an empty list when the cell is pressed.
    await hideOnBackEnd(['role']);
    fireEvent.press(screen.getByTestId('ladder-level'));
    await until(() => stagesOf(app, 'UPDATE_ACCOUNT -> SUCCESS').length === 1, 'the second update');

    // The first form comes from the stale empty list. The second comes from the fresh ['role']
    // with level added at the end; repeating the first form instead would have lost role.
    expect(updatesSent()).toEqual([{ hidden: ['level'] }, { hidden: ['role', 'level'] }]);
    expect(hiddenOf(app)).toEqual(['role', 'level']);
    expect(stagesOf(app, 'RESET')).toEqual([]);
  });

  it('after a race sends nothing more and ends as done when the fresh user already shows it', async () => {
    const app = await renderProfileParts(() => <EditLadder />);
    await hideOnBackEnd(['level']);
    fireEvent.press(screen.getByTestId('ladder-level'));
    await until(() => updatesEnded(app) === 1, 'the update');

    // The press meant "hide level", and the fresh list already has it hidden, so one request is
    // enough. Toggling the fresh list again would have shown level, the opposite of the wish.
    expect(updatesSent()).toEqual([{ hidden: ['level'] }]);
    expect(stagesOf(app, 'UPDATE_ACCOUNT -> ')).toEqual(['UPDATE_ACCOUNT -> START', 'UPDATE_ACCOUNT -> SUCCESS']);
    expect(hiddenOf(app)).toEqual(['level']);
    // The error pop-up is a screen of the same test stack, so still being on Parts means that none
    // was opened.
    expect(currentRoute()?.name).toBe('Parts');
  });
});

/**
 * A user other than the signed-in one, handed to the pieces directly instead of being read from
 * the store.
 */
const hiding = (hiddenProfileElements: HiddenProfileElement[]): User => ({
  id: 'u-0002',
  username: 'grace',
  email: 'grace@example.com',
  hiddenProfileElements,
});
const SUMMARIES: BadgeSummary[] = [
  { name: 'Crew', type: 'social', index: 5, lastIndex: 9 },
  { name: 'Blaze', type: 'coin', index: 3, lastIndex: 9 },
  { name: 'Learner', type: 'level', index: 1, lastIndex: 5 },
];
/**
 * Kept in the order in which shownHidden reports, because the two arrays are compared element by
 * element.
 */
const ALL: HiddenProfileElement[] = ['globalRank', 'referralCount', 'level', 'role', 'badges'];

// Each piece as the profile places it for the user shown, or as the privacy edit steps do (without an owner).
function ProfilePieces({ shown, isOwner, editMode }: { shown: 'self' | User; isOwner: boolean; editMode: boolean }) {
  const self = useSelector(userSelector);
  const user = shown === 'self' ? self : shown;
  if (!user) return null;
  // In the edit step the pieces get isOwner false even for the owner's own record.
  const owner = isOwner && !editMode;
  return (
    <>
      <LadderBar user={user} isProfilePrivacyEditMode={editMode} />
      <CurrentRoleCard
        title="Star Custodian"
        description=""
        user={user}
        isOwner={owner}
        isProfilePrivacyEditMode={editMode}
      />
      <BadgeSummariesList data={SUMMARIES} user={user} isOwner={owner} isProfilePrivacyEditMode={editMode} />
      <ShowPrivacyButton />
    </>
  );
}

/**
 * Badges are reported only with exactly three placeholders, so a row that is hidden in part does
 * not count as hidden.
 */
const shownHidden = () => [
  ...['globalRank', 'referralCount', 'level'].filter((cell) => screen.queryByTestId(`ladder-${cell}-hidden`)),
  ...(screen.queryByTestId('role-card-hidden') ? ['role'] : []),
  ...(screen.queryAllByTestId(/^badge-card-placeholder-/).length === 3 ? ['badges'] : []),
];

describe('the hidden rule', () => {
  it.each<[string, 'self' | User, { isOwner: boolean; editMode: boolean; preview: boolean }, string[]]>([
    ['the owner sees the own values', 'self', { isOwner: true, editMode: false, preview: false }, []],
    ['the owner previews what others see', 'self', { isOwner: true, editMode: false, preview: true }, ALL],
    ['the edit step shows every listed one hidden', 'self', { isOwner: true, editMode: true, preview: false }, ALL],
    ['a visitor sees every listed one hidden', hiding(ALL), { isOwner: false, editMode: false, preview: false }, ALL],
    [
      'a visitor sees the rest',
      hiding(['level', 'role']),
      { isOwner: false, editMode: false, preview: false },
      ['level', 'role'],
    ],
  ])('%s', async (_case, shown, { isOwner, editMode, preview }, hidden) => {
    // Ada hides everything in every row. The last row still expects only level and role, which
    // shows that the list of the user on screen decides and not that of the signed-in user.
    await hideOnBackEnd(ALL);
    const app = await renderProfileParts(() => <ProfilePieces shown={shown} isOwner={isOwner} editMode={editMode} />);
    if (preview) fireEvent.press(screen.getByTestId('ShowPrivacyActionButton'));
    // The flag starts as true, and one press of the eye button makes it false, which is the
    // preview.
    expect(isPrivacyInfoShownSelector(app.store.getState())).toBe(!preview);
    expect(shownHidden()).toEqual(hidden);
  });

  it('gives a visitor no taps on the ladder, and 0 for a figure that is missing', async () => {
    const app = await renderProfileParts(() => <ProfilePieces shown={hiding([])} isOwner={false} editMode={false} />);
    // The user built by hiding([]) has none of the three figures, so each cell falls back to the
    // text '0'.
    expect(
      ['globalRank', 'referralCount', 'level'].map((cell) => screen.getByTestId(`ladder-${cell}-value`).props.children),
    ).toEqual(['0', '0', '0']);
    fireEvent.press(screen.getByTestId('ladder-level'));
    expect(stagesOf(app, 'UPDATE_ACCOUNT')).toEqual([]);
  });

  it('offers the eye button only while the owner hides something; showing the last one leaves the preview as it was', async () => {
    await hideOnBackEnd(['level']);
    const app = await renderProfileParts(() => <EditLadder />);
    // The header's button, here beside the edit step's ladder.
    expect(screen.getByTestId('ShowPrivacyActionButton')).toBeOnTheScreen();
    // Turns the preview on, so the flag is false before the last hidden element is shown again.
    fireEvent.press(screen.getByTestId('ShowPrivacyActionButton'));
    fireEvent.press(screen.getByTestId('ladder-level'));
    await until(() => updatesEnded(app) === 1, 'the update');
    // Level was the only hidden element, so the list is now empty and the button goes away with
    // it.
    expect(screen.queryByTestId('ShowPrivacyActionButton')).toBeNull();
    // Emptying the list does not set the flag back, although the button that would switch it is
    // gone.
    expect(isPrivacyInfoShownSelector(app.store.getState())).toBe(false);
  });
});
