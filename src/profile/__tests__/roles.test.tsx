/*
 * Checks the Roles screen, the role card and the invite block as rendered over the real store and
 * navigation. Role lists get into the store by dispatching the SUCCESS stage of their load, and
 * the screens then read them by user id. A test either opens Roles with a user id, or presses the
 * card and waits for the route to change. Pages opened outside the app's own screens are read from
 * the fake in-app browser.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { type User, UsersActions, userSelector } from '@/account';
import { LINKS } from '@/api';
import { fakes } from '@/platform/testing';
import { AchievementsActions, type AchievementRole } from '@/profile';
import { Invite, RoleSection } from '@/profile/screens';

import { withDevBackend } from '../../account/__tests__/support';
import { type App, withRealTimersAfterEach } from '../achievements/__tests__/support';
import { currentRoute, open, renderProfileParts, until } from './profilePartsHarness';

withDevBackend();
withRealTimersAfterEach();

const ADA = 'u-0001';
const GRACE: User = { id: 'u-0002', username: 'grace', email: 'grace@example.com', hiddenProfileElements: [] };

/**
 * Puts the list where a finished load would put it, so a test need not wait for a request. It
 * needs the app returned by renderProfileParts, so it runs after the first drawing and the screen
 * has to follow the store.
 */
const storeRoles = (app: App, userId: string, roles: AchievementRole[]) =>
  app.store.dispatch(
    AchievementsActions.LEVELS_AND_ROLES_LOAD.SUCCESS.create({ userId, achievements: { levelsAndRoles: { roles } } }),
  );

/**
 * The first non-empty text in a tile is taken as its title, so a tile has to draw its title before
 * any other text.
 */
const tiles = () =>
  screen.getAllByTestId('role-tile').map((tile) => ({
    title: within(tile).getAllByText(/./)[0]?.props.children as string,
    checked: within(tile).queryByTestId('role-tile-check') !== null,
  }));

describe('the Roles screen', () => {
  it('lists the roles in order with the held one ticked, an "Ambassador" of any case as ambassador', async () => {
    const app = await renderProfileParts();
    storeRoles(app, ADA, [
      { type: 'pioneer', enabled: false },
      { type: 'Ambassador', enabled: true },
    ]);
    await open('Roles', { userId: ADA });
    expect(screen.getByText('My Role')).toBeOnTheScreen();
    // The tiles keep the order of the stored list. Type pioneer is titled Star Custodian, and
    // 'Ambassador' with its capital letter still finds the ambassador title.
    expect(tiles()).toEqual([
      { title: 'Star Custodian', checked: false },
      { title: 'Ambassador', checked: true },
    ]);
  });

  it('has the visitor title and no tiles for an empty user id', async () => {
    await renderProfileParts();
    // An empty id is not the signed-in user's, so the screen takes the visitor's title, and there
    // is no role list to draw from.
    await open('Roles', { userId: '' });
    expect(screen.getByText('Roles')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('role-tile')).toEqual([]);
  });

  it.each([
    ['ticks the held role of a visited user who shows it', [], true],
    ['ticks no role of a visited user who hides it', ['role'] as const, false],
  ])('%s', async (_case, hidden, ticked) => {
    const app = await renderProfileParts();
    // The visited user's record has to be in the store as well as the roles, because its hidden
    // list decides whether a tick may show.
    app.store.dispatch(UsersActions.GET_USER_BY_ID.SUCCESS.create({ ...GRACE, hiddenProfileElements: [...hidden] }));
    storeRoles(app, GRACE.id, [
      { type: 'ambassador', enabled: false },
      { type: 'pioneer', enabled: true },
    ]);
    await open('Roles', { userId: GRACE.id });
    expect(screen.getByText('Roles')).toBeOnTheScreen();
    // The first tile is unticked in both rows because ambassador is disabled. The second belongs
    // to the enabled pioneer, so only the hidden list can take its tick away.
    expect(tiles().map(({ checked }) => checked)).toEqual([false, ticked]);
  });

  it('opens the knowledge base in the in-app browser from its header', async () => {
    await renderProfileParts();
    await open('Roles', { userId: ADA });
    fireEvent.press(screen.getByTestId('FaqButton'));
    expect(fakes.inAppBrowser.opened.map(({ url }) => url)).toEqual([LINKS.ORRINDEL_FAQ]);
  });
});

function OwnRole() {
  const user = useSelector(userSelector);
  return user ? <RoleSection user={user} isOwner /> : null;
}

describe('the role card', () => {
  it("shows the owner's role with an arrow, leading to the owner's roles", async () => {
    await renderProfileParts(() => <OwnRole />);
    expect(screen.getByText('Star Custodian')).toBeOnTheScreen();
    expect(screen.getByTestId('role-card-arrow')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CurrentRoleCard'));
    await until(() => currentRoute()?.name === 'Roles', 'the Roles screen');
    // The card passes on the id of the user it was drawn for, here the signed-in one.
    expect(currentRoute()).toEqual({ name: 'Roles', params: { userId: ADA } });
  });

  it("shows a visitor a hidden role without an arrow, and still leads to that user's roles", async () => {
    const app = await renderProfileParts(() => (
      <RoleSection user={{ ...GRACE, hiddenProfileElements: ['role'] }} isOwner={false} />
    ));
    // The enabled role is in the store, so it is the hidden list, and not a lack of data, that
    // keeps "Ambassador" off the card below.
    storeRoles(app, GRACE.id, [{ type: 'ambassador', enabled: true }]);
    expect(screen.getByTestId('role-card-hidden')).toBeOnTheScreen();
    expect(screen.queryByText('Ambassador')).toBeNull();
    expect(screen.queryByTestId('role-card-arrow')).toBeNull();
    // Hiding removes the role's name and the arrow, but the card still takes a press.
    fireEvent.press(screen.getByTestId('CurrentRoleCard'));
    await until(() => currentRoute()?.name === 'Roles', 'the Roles screen');
    expect(currentRoute()).toEqual({ name: 'Roles', params: { userId: GRACE.id } });
  });
});

describe('the invite block', () => {
  it('opens the knowledge base on teams from its information button', async () => {
    await renderProfileParts(() => <Invite />);
    fireEvent.press(screen.getByTestId('Invite-info'));
    expect(fakes.inAppBrowser.opened.map(({ url }) => url)).toEqual([LINKS.TEAM]);
  });
});
