/*
 * Checks how badges are shown on their own screen, in a profile's section and in the strip of the
 * privacy edit step. The tests render through renderProfileParts; badge data then comes from the
 * load that the screen starts, or from a success action that the test dispatches itself. Since
 * loads, navigation and updates finish later, the tests wait with until before they assert on the
 * outcome. Whether badges are hidden is read from the user's hiddenProfileElements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { type User, userSelector } from '@/account';
import { AchievementsActions, AchievementsSelectors, type BadgeSummary } from '@/profile';
import { BadgeSummariesList, BadgesSection } from '@/profile/screens';
import { ProgressBar } from '@/ui/later';

import { withDevBackend } from '../../account/__tests__/support';
import { type App, stagesOf, withRealTimersAfterEach } from '../achievements/__tests__/support';
import { currentRoute, open, renderProfileParts, until } from './profilePartsHarness';

withDevBackend();
withRealTimersAfterEach();

const ADA = 'u-0001';
const GRACE: User = { id: 'u-0002', username: 'grace', email: 'grace@example.com', hiddenProfileElements: [] };
/**
 * Both indexes count from zero, so the coin entry with index 2 and lastIndex 9 stands for 3 steps
 * reached of 10.
 */
const SUMMARIES: BadgeSummary[] = [
  { name: 'Crew', type: 'social', index: 5, lastIndex: 9 },
  { name: 'Flame', type: 'coin', index: 2, lastIndex: 9 },
  { name: 'Learner', type: 'level', index: 1, lastIndex: 5 },
];

/**
 * getByText throws on more than one match, so this also requires the selected tab to hold a single
 * text.
 */
const selectedSegment = () => within(screen.getByRole('tab', { selected: true })).getByText(/./).props.children;
/**
 * Matches skeleton rows as well as loaded ones, in the order they are rendered. A list without
 * rows gives an empty array, but a missing list throws.
 */
const rowsOf = (type: string) => within(screen.getByTestId(`badge-list-${type}`)).queryAllByTestId(/^badge-row-/);
const badgeLoads = (app: App) => stagesOf(app, 'ALL_BADGES_LOAD -> SUCCESS').length;

describe('the Badges screen', () => {
  // The columns are the case name, the route params, the expected tab and the expected title. An
  // empty or absent userId counts as the signed-in user's own badges, hence 'My Badges'.
  it.each<[string, object | undefined, string, string]>([
    ['the level page for "level"', { category: 'level', userId: ADA }, 'Level', 'My Badges'],
    ['the social page for an unknown category', { category: 'trophies', userId: '' }, 'Social', 'My Badges'],
    ['the social page without one', undefined, 'Social', 'My Badges'],
    ["a visited user's coin page", { category: 'coin', userId: GRACE.id }, 'Coins', 'Badges'],
  ])('opens on %s', async (_case, params, segment, title) => {
    const app = await renderProfileParts();
    await open('Badges', params);
    await until(() => badgeLoads(app) === 1, 'the badges');
    expect(selectedSegment()).toBe(segment);
    // The pager must start on the page of the selected tab: 'Coins' stands second in this order,
    // so initialPage has to be 1.
    expect(screen.getByTestId('badges-pager').props.initialPage).toBe(['Social', 'Coins', 'Level'].indexOf(segment));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('loads the badges of the user shown, and chains the pictures of a page', async () => {
    const app = await renderProfileParts();
    // No category is given, so the screen opens on Social, yet the coin list is looked up next:
    // the other pages must be rendered too.
    await open('Badges', { userId: ADA });
    // Six shimmering rows until the records come.
    expect(rowsOf('coin').map(({ props }) => props.testID)).toEqual(Array(6).fill('badge-row-skeleton'));
    await until(() => badgeLoads(app) === 1, 'the badges');

    const social = rowsOf('social');
    expect(social).toHaveLength(10);
    // Turns each row into the names of the connector ends it has. The first of the ten has nothing
    // above it and the last nothing below, which leaves eight with both.
    const connectors = social.map((row) =>
      ['top', 'bottom'].filter((end) => within(row).queryByTestId(`badge-connector-${end}`)).join('+'),
    );
    expect(connectors).toEqual(['bottom', ...Array<string>(8).fill('top+bottom'), 'top']);
    // The seventh step: 50 to 99 friends, where 3% of users are.
    const seventh = screen.getByTestId('badge-row-social-6');
    expect(within(seventh).getByText('50-99 friends')).toBeOnTheScreen();
    expect(within(seventh).getByTestId('badge-progress-text')).toHaveTextContent('3% of');
  });
});

describe('the badge section', () => {
  it('shows a visitor of hidden badges three hidden cards and no way to all of them', async () => {
    await renderProfileParts(() => (
      <BadgesSection user={{ ...GRACE, hiddenProfileElements: ['badges'] }} isOwner={false} />
    ));
    expect(screen.getByText('BADGES')).toBeOnTheScreen();
    expect(screen.queryByText('view all')).toBeNull();
    // This test dispatches no summaries; the hidden cards have to appear from the user's setting
    // alone.
    expect(screen.getAllByTestId(/^badge-card-placeholder-/)).toHaveLength(3);
    expect(screen.getAllByText('data is hidden')).toHaveLength(3);
  });

  it('fills the bar and counts the steps reached of each category, and a card leads to its page', async () => {
    const app = await renderProfileParts(() => <BadgesSection user={GRACE} isOwner={false} />);
    // The userId must be that of the rendered user, or the section would find no summaries for its
    // cards.
    app.store.dispatch(
      AchievementsActions.USER_ACHIEVEMENTS_LOAD.SUCCESS.create({
        userId: GRACE.id,
        achievements: { badges: SUMMARIES },
      }),
    );
    await until(() => screen.queryByTestId('badge-card-coin') !== null, 'the cards');
    const coin = screen.getByTestId('badge-card-coin');
    // Index 2 of lastIndex 9 gives (2 + 1) / (9 + 1), which is 30 percent.
    expect(within(coin).UNSAFE_getByType(ProgressBar).props.valuePercentage).toBe(30);
    // This element already carries the final count, while the animated text read below still
    // starts at 0.
    expect(within(coin).getByTestId('badge-card-coin-progress')).toHaveTextContent('3 of 10');
    // The shown number counts up from 0 over a second.
    const shownText = () =>
      (within(coin).UNSAFE_getByType(TextInput).props as { jestAnimatedProps: { value: { text: string } } })
        .jestAnimatedProps.value.text;
    const seen = [shownText()];
    // The steps add up: the text is read at 500 ms, midway through the count, and at 1100 ms,
    // after its end.
    for (const ms of [500, 600]) {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      seen.push(shownText());
    }
    expect(seen).toEqual(['0 of 10', '2 of 10', '3 of 10']);

    fireEvent.press(screen.getByText('view all'));
    await until(() => currentRoute()?.name === 'Badges', 'the Badges screen');
    expect(currentRoute()?.params).toEqual({ userId: GRACE.id });
  });
});

// The third privacy edit step: the signed-in user's strip, without an owner.
function EditStrip() {
  const user = useSelector(userSelector);
  const data = useSelector(AchievementsSelectors.getBadgesSummary({ userId: user?.id }));
  return <BadgeSummariesList data={data} user={user} isProfilePrivacyEditMode />;
}

describe('the badge strip in the privacy edit step', () => {
  it('hides the badges from a card once the update is stored, and shows them again from a placeholder', async () => {
    const app = await renderProfileParts(() => <EditStrip />);
    // The strip selects by the signed-in user's id, so the summaries are stored under ADA.
    app.store.dispatch(
      AchievementsActions.USER_ACHIEVEMENTS_LOAD.SUCCESS.create({ userId: ADA, achievements: { badges: SUMMARIES } }),
    );
    await until(() => screen.queryByTestId('badge-card-social') !== null, 'the cards');

    fireEvent.press(screen.getByTestId('badge-card-social'));
    // Nothing changes before the back end has the list.
    expect(screen.getByTestId('badge-card-social')).toBeOnTheScreen();
    // One setting covers the whole strip, so pressing a single card hides all three.
    await until(() => screen.queryAllByTestId(/^badge-card-placeholder-/).length === 3, 'the hidden cards');
    expect(app.store.getState().account.user?.hiddenProfileElements).toEqual(['badges']);
    // In edit mode a press changes the setting and must not navigate, unlike a card in the badge
    // section.
    expect(currentRoute()?.name).toBe('Parts');

    // Any placeholder will do: this is the second one, and the social card comes back with the
    // rest.
    fireEvent.press(screen.getByTestId('badge-card-placeholder-1'));
    await until(() => screen.queryByTestId('badge-card-social') !== null, 'the cards again');
    expect(app.store.getState().account.user?.hiddenProfileElements).toEqual([]);
  });
});
