import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { AccountActions } from '@/account';
import { AppCommonActions } from '@/core';
import { loadLocale, setLocale, useShownLocale } from '@/localisation';
import {
  CardBaseSkeleton,
  getActiveOffset,
  OVERSCROLL,
  SCROLL_HEIGHT,
  useRtlLayoutReady,
  useScrollCollapse,
} from '@/home/screens';
import { TokenomicsActions } from '@/mining';
import { AchievementsActions } from '@/profile';

import { frames } from '../../core/__tests__/frames';
import { REGISTERED_USER, type SignedInStore } from '../../core/app/mainNavigator/__tests__/support';
import type { HomeScrollValues } from '../components/HomeScrollValues';
import { Overview } from '../components/Overview';
import { CardBase } from '../overview/CardBase';
import { renderHomePart } from './homeScreenHarness';

/**
 * The list offset at which the strip begins to collapse; the scroll positions below are counted
 * from it.
 */
const T = 400;
const USER_ID = REGISTERED_USER.id;

describe('getActiveOffset', () => {
  it.each([
    ['profile', 0, 1000],
    ['referral', 258, 1258],
    ['adoption', 532, 1532],
    ['wallet', 0, 0],
    [undefined, 0, 0],
  ])('brings %s into view: %i on Android, %i on iOS', (card, android, ios) => {
    // The second argument is added to the offset of a named card, so referral gives 258 + 0 and
    // 258 + 1000. The wallet, which has no place in the strip, and a missing name stay at 0 even
    // with the extra room.
    expect([getActiveOffset(card, 0), getActiveOffset(card, 1000)]).toEqual([android, ios]);
  });

  it('leaves 1000 of room on iOS only', () => {
    expect(OVERSCROLL).toBe(1000);
    // With no second argument the platform's own OVERSCROLL applies: 258 + 1000.
    expect(getActiveOffset('referral')).toBe(1258);
  });
});

/**
 * Fills the store with what the level card reads, for the registered user unless another id is
 * given. A rank of null means that no ranking is stored at all, which differs from a rank of 0;
 * leaving the rank out stores 7.
 */
function putLevelCardData(
  store: SignedInStore,
  {
    rank = 7,
    level,
    roleType,
    userId = USER_ID,
  }: { rank?: number | null; level?: number; roleType?: string; userId?: string } = {},
) {
  act(() => {
    store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    if (rank !== null)
      store.dispatch(
        TokenomicsActions.GET_RANKING_SUMMARY.SUCCESS.create({ userId, rankingSummary: { globalRank: rank } }),
      );
    store.dispatch(
      AchievementsActions.LEVELS_AND_ROLES_LOAD.SUCCESS.create({
        userId,
        achievements: { levelsAndRoles: { level, roles: roleType ? [{ type: roleType, enabled: true }] : [] } },
      }),
    );
  });
}

/**
 * Reads the text as the component passed it, before any letter case that a style might add.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the overview strip', () => {
  it('collapses to the card headers as the list scrolls past the strip', async () => {
    const { store, scrollTo } = await renderHomePart(Overview, { offset: T });
    putLevelCardData(store);
    // Reads the animated styles afresh at each call, as the heights and the opacity change without
    // a new render of the test.
    const measure = () => ({
      strip: getAnimatedStyle(screen.getByTestId('overview-strip')).height,
      card: getAnimatedStyle(screen.getByTestId('level-card')).height,
      body: getAnimatedStyle(screen.getByTestId('level-card:body')).opacity,
    });
    await scrollTo(T);
    expect(measure()).toEqual({ strip: 164, card: 140, body: 1 });
    await scrollTo(T + SCROLL_HEIGHT / 2);
    // Strip and card both lose 92 over the full way, so halfway each is 46 lower: 164 - 46 = 118
    // and 140 - 46 = 94. The body fades faster and is gone at 0.7 of the way, which leaves 1 - 0.5
    // / 0.7, about 0.29.
    expect(measure()).toEqual({ strip: 118, card: 94, body: expect.closeTo(1 - 0.5 / 0.7, 5) });
    await scrollTo(T + SCROLL_HEIGHT);
    expect(measure()).toEqual({ strip: 72, card: 48, body: 0 });
    // Far past the end the height stays at 72 instead of shrinking further.
    await scrollTo(T + 5 * SCROLL_HEIGHT);
    expect(measure().strip).toBe(72);
  });

  it('scrolls sideways to a card the route names, but not again for the same name', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { navigation } = await renderHomePart(Overview);
    // Drops whatever scrolling the first render caused, so that the calls below come from the
    // navigations alone.
    scrollTo.mockClear();
    const open = (activeOverviewCard?: string) => act(() => navigation.navigate('Home', { activeOverviewCard }));
    // Five navigations give three scrolls. The second referral is a repeat and undefined scrolls
    // nowhere, but it clears the remembered name, so the third referral counts as new.
    open('referral');
    open('referral');
    open(undefined);
    open('referral');
    open('adoption');
    expect(scrollTo.mock.calls).toEqual([
      [{ x: getActiveOffset('referral'), y: 0, animated: true }],
      [{ x: getActiveOffset('referral'), y: 0, animated: true }],
      [{ x: getActiveOffset('adoption'), y: 0, animated: true }],
    ]);
  });
});

describe('the collapsed flag', () => {
  // Puts the hook's flag on screen as text, since a hook can be read only from inside a component.
  // The heights are those of the strip, open and collapsed.
  function Flag({ progress }: { progress: ReturnType<typeof makeMutable<number>> }) {
    const { isCollapsed } = useScrollCollapse({ sharedIsCollapsed: progress, fromHeight: 164, toHeight: 72 });
    return <Text testID="flag">{String(isCollapsed)}</Text>;
  }

  // The flag has two thresholds and keeps its value between them, so 0.5 reads false on the way up
  // and true on the way down. Both bounds count: exactly 0.9 turns it on and exactly 0.1 turns it
  // off. This keeps a finger resting near one threshold from flipping it back and forth.
  it.each([
    [
      'from open',
      0,
      [
        [0.5, 'false'],
        [0.89, 'false'],
        [0.95, 'true'],
        [0.5, 'true'],
        [0.11, 'true'],
        [0.05, 'false'],
      ],
    ],
    [
      'from halfway',
      0.5,
      [
        [0.5, 'false'],
        [0.9, 'true'],
        [0.1, 'false'],
      ],
    ],
    [
      'from collapsed',
      1,
      [
        [1, 'true'],
        [0.5, 'true'],
        [0.1, 'false'],
        [0.5, 'false'],
      ],
    ],
  ] as const)('turns only at 0.9 and 0.1, %s', async (_, start, steps) => {
    const progress = makeMutable<number>(start);
    render(<Flag progress={progress} />);
    for (const [p, flag] of steps) {
      act(() => progress.set(p));
      // The change of the shared value reaches React state later than the set call, so some frames
      // must pass before the text is read.
      await frames(40);
      // The progress is compared along with the flag so that a failure names the step it happened
      // at.
      expect([p, shown('flag')]).toEqual([p, flag]);
    }
  });
});

describe('the first card in right-to-left languages', () => {
  it.each([
    [true, [[{ x: 1000, y: 0, animated: true }]]],
    [false, []],
  ])('right to left %s: scrolls once after the first layout', async (rtl, calls) => {
    const scrollView = { scrollTo: jest.fn() };
    // Strip overwrites this while rendering, which lets the test call the hook's handler directly
    // as often as it likes.
    let onLayout = () => {};
    function Strip() {
      onLayout = useRtlLayoutReady({ current: scrollView }, rtl).onLayout;
      return null;
    }
    render(<Strip />);
    // Two layouts but at most one scroll: later layouts must not pull the strip away from where
    // the user has moved it. The x of 1000 is what getActiveOffset gives for the profile card on
    // iOS.
    onLayout();
    onLayout();
    await frames();
    expect(scrollView.scrollTo.mock.calls).toEqual(calls);
  });
});

describe('the level card', () => {
  it.each([
    ['Ambassador', 'AMBASSADOR'],
    ['ambassador', 'AMBASSADOR'],
    ['pioneer', 'STAR CUSTODIAN'],
    ['Orrindeler', 'STAR CUSTODIAN'],
    [undefined, 'STAR CUSTODIAN'],
  ])('titles the role %s as %s', async (roleType, title) => {
    const { store } = await renderHomePart(Overview);
    // The role name is compared without regard to letter case. The other names in the table and a
    // missing role share the second title.
    putLevelCardData(store, { roleType });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows level 1 and no referrals when the store has neither, and a rank of 0 as a rank', async () => {
    const { store } = await renderHomePart(Overview, { user: { ...REGISTERED_USER, t1ReferralCount: undefined } });
    // The level and the rank treat 0 differently: a level of 0 is raised to 1, while a rank of 0
    // is a real value and must not be taken for an absent one.
    putLevelCardData(store, { rank: 0, level: 0 });
    expect([shown('level-card-level'), shown('level-card-referrals-count'), shown('level-card-rank-count')]).toEqual([
      'LEVEL 1',
      '0',
      '0',
    ]);
  });

  it('writes the header in the capitals of the locale, dotted İ under Turkish', async () => {
    await loadLocale('tr');
    setLocale('tr');
    try {
      render(<CardBase headerTitle="Davetliler" HeaderValue="bilgi" sharedIsCollapsed={makeMutable(0)} />);
      // Turkish capitals turn i into İ, so a plain upper-casing would give DAVETLILER and
      // getByText would throw. The text value on the header's other side follows the same rule.
      expect([screen.getByText('DAVETLİLER'), screen.getByText('BİLGİ')]).toHaveLength(2);
    } finally {
      // In a finally block, so that a failed lookup does not leave Turkish on for the tests that
      // follow.
      setLocale('en');
    }
  });

  it('draws nothing before the splash hides, and a placeholder while the rank is absent', async () => {
    const { store } = await renderHomePart(Overview);
    // Before the splash hides there is not even a placeholder, which tells this state apart from a
    // missing rank.
    expect(screen.queryByTestId('level-card')).toBeNull();
    expect(screen.UNSAFE_queryByType(CardBaseSkeleton)).toBeNull();
    putLevelCardData(store, { rank: null });
    expect(screen.queryByTestId('level-card')).toBeNull();
    // The level card's, and the adoption card's, whose record is absent too.
    expect(screen.UNSAFE_queryAllByType(CardBaseSkeleton)).toHaveLength(2);
  });

  describe('across a sign-out and a sign-in in another language', () => {
    afterEach(() => setLocale('en'));

    // The router draws the signed-in screens anew for each language shown.
    function OverviewPerLanguage(props: HomeScrollValues) {
      // A changed key makes React drop the old Overview and mount a new one, so no label worked
      // out in the former language is kept. The fallback key covers the time when no locale is
      // shown yet.
      return <Overview key={useShownLocale() ?? 'loading'} {...props} />;
    }

    it('labels the level in the language of the account signed in last', async () => {
      const { store } = await renderHomePart(OverviewPerLanguage);
      putLevelCardData(store, { level: 7 });
      // The header's letter case is the card frame's matter.
      expect(shown('level-card-level').toLowerCase()).toBe('level 7');

      act(() => void store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create()));
      const alan = { ...REGISTERED_USER, id: 'u-0003', username: 'alan', language: 'de' };
      // As the account's language is applied once it has signed in.
      await act(async () => {
        // The texts are loaded before the locale is switched, and the switch comes before the
        // sign-in, so the new account's first screen is already in German.
        await loadLocale('de');
        setLocale('de');
        store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(alan, false));
      });
      // Stored under the new account's id and with another level, so that "stufe 2" proves both
      // the language and the record have changed.
      putLevelCardData(store, { level: 2, userId: alan.id });
      expect(shown('level-card-level').toLowerCase()).toBe('stufe 2');
    });
  });

  it('opens the statistics from the rank', async () => {
    const { store, navigation } = await renderHomePart(Overview);
    putLevelCardData(store);
    fireEvent.press(screen.getByTestId('level-card-rank'));
    expect(navigation.getCurrentRoute()?.name).toBe('Stats');
  });
});
