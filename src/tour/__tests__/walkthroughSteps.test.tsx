/*
 * Checks the contents of the step tables and runs the sagas with which some steps prepare their
 * screen. The first group compares order, versions, texts, icons and bubble placement with fixed
 * expectations. The second takes its cases from READYING, opens an overlay above a test navigator,
 * runs one saga under a fake clock, and looks at the resulting route and the moment the saga ends.
 * A change to a table's order or to a step's before or after entry has to be matched here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runSaga } from 'redux-saga';

import { LINKS } from '@/api';
import { getCurrentRouteSync, navigationRef } from '@/core';
import {
  HOME_WALKTHROUGH_STEPS,
  NEWS_WALKTHROUGH_STEPS,
  PROFILE_WALKTHROUGH_STEPS,
  TEAM_WALKTHROUGH_STEPS,
  WALKTHROUGH_STEPS,
  type WalkthroughStep,
} from '@/tour';
import { COLORS } from '@/ui';
import { readSvgTree, visibleColours } from '@/ui/testing';

import { openOverlayAbove, showTourNavigator } from './TourTestNavigator';

/**
 * Throws on an unknown key, so a renamed step fails with its name and not with a property read on
 * undefined.
 */
const byKey = (key: string): WalkthroughStep => {
  const step = WALKTHROUGH_STEPS.find((candidate) => candidate.key === key);
  if (!step) throw new Error(`no step ${key}`);
  return step;
};

describe('the step tables', () => {
  it('hold the steps of each screen in order, each in its first version', () => {
    expect(HOME_WALKTHROUGH_STEPS.map((step) => step.key)).toEqual([
      'home',
      'inviteFriends',
      'team',
      'earningVrelStart',
      'earningVrelSeeMore',
      'news',
      'profile',
      'nickname',
      'stats',
      'help',
      'walletCard',
      'earningCard',
      'engagementCard',
      'balanceHistory',
      'profileCard',
      'referralsCard',
      'adoptionCard',
      'achievements',
    ]);
    expect(TEAM_WALKTHROUGH_STEPS.map((step) => step.key)).toEqual([
      'allowContacts',
      'contactsList',
      'referrals',
      'earnings',
      'segmentedControlTeam',
      'activeUsers',
      'ping',
    ]);
    expect(NEWS_WALKTHROUGH_STEPS.map((step) => step.key)).toEqual(['newsReadMore', 'releasedNews']);
    expect(PROFILE_WALKTHROUGH_STEPS.map((step) => step.key)).toEqual(['profileHiddenData']);
    expect(WALKTHROUGH_STEPS).toEqual([
      ...HOME_WALKTHROUGH_STEPS,
      ...TEAM_WALKTHROUGH_STEPS,
      ...NEWS_WALKTHROUGH_STEPS,
      ...PROFILE_WALKTHROUGH_STEPS,
    ]);
    // 18 Home, 7 Team, 2 News and 1 Profile steps make 28. The set would be smaller if two tables
    // shared a key, and keys must be unique because the walkthrough state files elements and seen
    // marks by key alone.
    expect(new Set(WALKTHROUGH_STEPS.map((step) => step.key)).size).toBe(28);
    expect(WALKTHROUGH_STEPS.every((step) => step.version === 1)).toBe(true);
    // Built once: a later read of a screen's table gives the very records the combined list took from it.
    expect(WALKTHROUGH_STEPS[0]).toBe(HOME_WALKTHROUGH_STEPS[0]);
    // The Profile table has a single step, so its first record is also the last of the combined
    // list.
    expect(WALKTHROUGH_STEPS.at(-1)).toBe(PROFILE_WALKTHROUGH_STEPS[0]);
    expect(Object.isFrozen(HOME_WALKTHROUGH_STEPS)).toBe(true);
  });

  it('give every step its texts and a white icon', () => {
    for (const { key, title, description, Icon } of WALKTHROUGH_STEPS) {
      // A key the catalogue lacks comes back as the key itself.
      expect([key, title, description].filter((text) => text.startsWith('walkthrough.'))).toEqual([]);
      if (!Icon) throw new Error(`${key} has no icon`);
      const { unmount } = render(<Icon />);
      // The key sits in both arrays so that a failed comparison names the step whose icon is
      // wrong.
      expect([key, visibleColours(readSvgTree(screen.UNSAFE_root))]).toEqual([key, [COLORS.white]]);
      unmount();
    }
    expect(byKey('help').description).toContain(LINKS.HI_EMAIL);
    expect(byKey('segmentedControlTeam')).toMatchObject({ link: LINKS.TEAM });
    // The description must carry both link markers with at least one character between them, as
    // that text is what the link covers.
    expect(byKey('segmentedControlTeam').description).toMatch(/\[\[:link\]\].+\[\[\/:link\]\]/);
  });

  it('place only the bubbles of the contacts list and of the achievements', () => {
    const placed = WALKTHROUGH_STEPS.filter((step) => step.circlePosition !== undefined || step.zIndex !== undefined);
    // The order is that of the combined list: achievements is a Home step and so precedes
    // contactsList from Team.
    expect(placed.map(({ key, circlePosition, zIndex }) => ({ key, circlePosition, zIndex }))).toEqual([
      { key: 'achievements', circlePosition: undefined, zIndex: 1 },
      { key: 'contactsList', circlePosition: 'bottom', zIndex: 1 },
    ]);
  });
});

// Each step that readies its screen: the route it opens and with which parameters.
const READYING: readonly (readonly [string, 'before' | 'after', string, object])[] = [
  ['walletCard', 'before', 'Home', { activePagerCard: 'wallet' }],
  ['earningCard', 'before', 'Home', { activePagerCard: 'earning' }],
  ['engagementCard', 'before', 'Home', { activePagerCard: 'engagement' }],
  ['balanceHistory', 'before', 'Home', { activePagerCard: 'wallet' }],
  ['profileCard', 'before', 'Home', { activeOverviewCard: 'profile', scrollTo: 'overview' }],
  ['referralsCard', 'before', 'Home', { activeOverviewCard: 'referral', scrollTo: 'overview' }],
  ['adoptionCard', 'before', 'Home', { activeOverviewCard: 'adoption', scrollTo: 'overview' }],
  ['achievements', 'before', 'Home', { scrollTo: 'overview' }],
  ['contactsList', 'before', 'Team', { snapPoint: 1 }],
  ['contactsList', 'after', 'Team', { snapPoint: 0 }],
];

describe('the steps that ready their screen', () => {
  beforeEach(() => {
    // The clock is faked before the navigator mounts, so timers started during mounting are under
    // the test's control too. process.nextTick stays real, so callbacks queued with it still run
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    showTourNavigator();
  });
  afterEach(() => jest.useRealTimers());

  it.each(READYING)(
    '%s %s opens %s below the overlay with %p, and ends 500 ms later',
    async (key, entry, route, params) => {
      openOverlayAbove(route);
      const step = byKey(key)[entry];
      if (!step) throw new Error(`${key} has no ${entry} step`);

      // The empty options give the saga neither dispatch nor getState, so a step has to work
      // through navigation alone.
      const task = runSaga({}, step);
      // Stopping at 499 ms and then adding 1 pins the wait to 500 ms: the route and its parameters
      // are already in place while the saga still runs, and the last millisecond ends it.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(getCurrentRouteSync()).toMatchObject({ name: route, params });
      // The root navigator holds just MainTabs, so the step has not left a second route there.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs']);
      expect(task.isRunning()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(task.isRunning()).toBe(false);
    },
  );

  it('leave the other steps without one', () => {
    const readying = WALKTHROUGH_STEPS.filter((step) => step.before || step.after).map((step) => step.key);
    // READYING has ten rows but nine keys, as contactsList appears with both before and after; the
    // set folds these into one. Its rows must follow the order of the step tables for this
    // comparison to hold.
    expect(readying).toEqual([...new Set(READYING.map(([key]) => key))]);
  });
});
