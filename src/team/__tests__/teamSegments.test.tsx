/*
 * Drives the two segments of the Team sheet, Contacts and Team, against a fake backend with real
 * sagas for the team loads. renderFrame starts the app and mounts the content; a test then
 * presses, swipes or reaches the list's end and reads the turns of the pager, the logged page
 * requests and the rows. The Team list asks for its first page when it gets focus, so a test sets
 * the backend's lists, delays and status before it goes there. Timers are real here, which is why
 * steps wait on conditions or short pauses.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Component, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isLoadingSelector } from '@/core/actions';
import { referralsFamily } from '@/team';
import { SegmentedContent, SKELETONS_PER_SCREEN } from '@/team/screens';
import { type WalkthroughElementData, WalkthroughActions } from '@/tour';
import { ListItemSkeleton } from '@/ui/later';

import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';
import { renderInStack } from './renderInStack';
import { backend, holdPages, pageRequests, referral, startTeamApp, team, until, withTeamBackend } from './support';
import { letRun } from '../../core/__tests__/letRun';

// Jest lifts this factory above the imports, so it cannot use their bindings and requires the
// support module itself, at the time the watchers are asked for.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ teamWatcherLists: () => unknown }>('./support').teamWatcherLists(),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

// The native pager: it records each turn asked for and, as the platform view does, reports the page it settled on.
const mockTurns: number[] = [];
// The factory may refer to mockTurns because Jest lets lifted factories use outer names that begin
// with "mock". It is touched first when a page is set, long after the array exists.
jest.mock('react-native-pager-view', () => {
  const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
  class MockPagerView extends jest.requireActual<{ Component: typeof Component }>('react').Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
    children?: ReactNode;
  }> {
    setPage = (position: number) => {
      mockTurns.push(position);
      // Reported in a later task, as a settled page comes after the call that asked for it. The
      // handler is read from the props at that time, so a render in between is respected.
      setTimeout(() => this.props.onPageSelected?.({ nativeEvent: { position } }), 0);
    };
    override render() {
      // Passing the props on puts the test ID and the page handler on the view, where swipeTo
      // finds them.
      return <MockView {...this.props} />;
    }
  }
  return { __esModule: true, default: MockPagerView };
});

withTeamBackend();

/**
 * The default pause is long enough for the pager's zero-delay report to arrive and be drawn.
 */
const settle = (ms = 20) => act(() => letRun(ms));

async function renderFrame() {
  // The array is shared by the tests of this file, so turns of an earlier test are dropped here.
  mockTurns.length = 0;
  const app = startTeamApp();
  const addCollapsedSnapPointListener = jest.fn();
  const Team = () => <SegmentedContent addCollapsedSnapPointListener={addCollapsedSnapPointListener} />;
  const navigation = renderInStack(app.store, 'Team', Team, ['InviteShare']);
  await settle();
  const loading = () => isLoadingSelector(referralsFamily('T1'), app.store.getState());
  // Waits for a total of requests since the start, not for that many new ones. Both conditions are
  // needed: the count is reached while the answer is still on its way, and the list is also not
  // loading before its request has begun.
  const loaded = (requests: number) => act(() => until(() => pageRequests().length >= requests && !loading()));
  return { ...app, navigation, addCollapsedSnapPointListener, loaded };
}

/**
 * Accepts either way of marking a tab as selected and gives -1 when none is marked.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .findIndex((tab) => tab.props['aria-selected'] === true || tab.props.accessibilityState?.selected);
const pressSegment = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};
/**
 * Reports a page without a call to setPage, as a finger would, so mockTurns stays as it was.
 */
const swipeTo = (position: number) =>
  act(() => fireEvent(screen.getByTestId('team-segments-pager'), 'pageSelected', { nativeEvent: { position } }));
const endReached = () => act(() => fireEvent(screen.getByTestId('tier-list-T1'), 'endReached'));
/**
 * Counts the ids handed to the list, not the rows drawn, so the list's windowing does not change
 * the result.
 */
const rows = () => (screen.getByTestId('tier-list-T1').props.data as readonly string[]).length;
const offsets = () => pageRequests().map(({ query }) => query.offset);

describe('the segments frame', () => {
  it('turns the pager from a segment press, follows a swipe without turning it again, and ignores the selected segment', async () => {
    backend.lists.T1 = team(3);
    const { loaded } = await renderFrame();
    expect(selectedTab()).toBe(0);
    await pressSegment('Contacts');
    expect(mockTurns).toEqual([]);

    // The Team page is focused once the pager has turned, and asks for its first page then.
    await pressSegment('Team');
    expect(mockTurns).toEqual([1]);
    await loaded(1);
    expect([selectedTab(), rows()]).toEqual([1, 3]);

    swipeTo(0);
    // The swipe moves the selection but adds no turn. A turn here would send the pager to a page
    // it is already on.
    expect([selectedTab(), mockTurns]).toEqual([0, [1]]);
    await pressSegment('Team');
    swipeTo(0);
    swipeTo(1);
    await settle();
    // The Team page has been entered three times by now, yet its first page was asked for once.
    expect(offsets()).toEqual(['0']);
  });
});

describe('the Team list', () => {
  it('asks for the next 20 at its end only with more to come and no load of the list running, spinning only for its own', async () => {
    backend.lists.T1 = team(45);
    // Keeps a page on its way long enough for the footer to be seen.
    backend.pageDelayMs = 60;
    // The first page held, so that the end is reached while it loads however slow the machine.
    const releaseFirst = holdPages();
    const { store, loaded } = await renderFrame();
    swipeTo(1);
    // Waits until the held request is logged, so the end is surely reached during the load.
    await act(() => until(() => pageRequests().length === 1));
    endReached();
    releaseFirst();
    await loaded(1);
    expect(rows()).toBe(20);

    // A first page loaded from elsewhere, as the screen's refresh does: no footer, and the end asks nothing.
    const release = holdPages();
    // void keeps the dispatched action from being returned to act.
    act(() => void store.dispatch(referralsFamily('T1').START.create({ isInitial: true })));
    await act(() => until(() => pageRequests().length === 2));
    endReached();
    expect(screen.queryByTestId('tier-list-loading')).toBeNull();
    release();
    await loaded(2);

    endReached();
    expect(screen.getByTestId('tier-list-loading')).toBeOnTheScreen();
    // A second end during the list's own load; it must not ask for offset 20 twice.
    endReached();
    await loaded(3);
    expect(screen.queryByTestId('tier-list-loading')).toBeNull();
    endReached();
    // The fourth request brings the last five: 20, then 40, then 45 rows.
    await loaded(4);
    expect(rows()).toBe(45);
    endReached();
    // Gives a wrong extra request time to show up before the offsets are compared.
    await settle();
    // The two zeros are the first page and the reload from elsewhere. The four ends reached during
    // a load or after the last row left no trace.
    expect(offsets()).toEqual(['0', '0', '20', '40']);
  });

  it('shows the label and a screenful of placeholders while no page has arrived, also after a failed one', async () => {
    backend.allPagesStatus = 403;
    const { loaded } = await renderFrame();
    swipeTo(1);
    // A failed load ends the loading state too, so this wait also returns after the 403.
    await loaded(1);
    expect(within(screen.getByTestId('tier-list-T1')).getByText(/friends$/)).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ListItemSkeleton)).toHaveLength(SKELETONS_PER_SCREEN);
  });

  it('shows an empty first page as no team members, with the button to invite friends', async () => {
    const { navigation, loaded } = await renderFrame();
    swipeTo(1);
    await loaded(1);
    // An empty page that has arrived differs from no page at all: the placeholders give way to the
    // message.
    expect(screen.UNSAFE_queryAllByType(ListItemSkeleton)).toHaveLength(0);
    expect(screen.getByText("You currently don't have any team members!")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Invite Friends'));
    expect(navigation.getCurrentRoute()?.name).toBe('InviteShare');
  });

  it('scrolls back to its top, animated, when the sheet settles collapsed', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { addCollapsedSnapPointListener } = await renderFrame();
    // Takes the first registration. It is made at mount, while Contacts is still the selected
    // segment.
    const [[key, callback]] = addCollapsedSnapPointListener.mock.calls as [[string, () => void]];
    expect(key).toBe('T1');
    act(callback);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
  });
});

/**
 * Stands for the window position of the segmented control. Its width and pageX return in the
 * margin expected at the end.
 */
const MEASURED = { x: 0, y: 0, width: 335, height: 55, pageX: 20, pageY: 300 };
/**
 * The test renderer lays nothing out, so layout events have to be sent by hand.
 */
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 55 } } });

/**
 * Narrows the log to the elements offered to the tour, in the order they were offered.
 */
function offered(actions: readonly { type: string; payload?: unknown }[]) {
  return actions
    .filter(WalkthroughActions.SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.match)
    .map(({ payload }) => payload as { stepKey: string; elementData: WalkthroughElementData });
}

describe('the tour elements of the Team sheet', () => {
  it('offers the Team segment on Contacts, the label once after focus, and the first row on every layout', async () => {
    backend.lists.T1 = [referral('r1', { pinged: null }), referral('r2')];
    const { actions, loaded, store } = await renderFrame();
    actions.length = 0;
    layout('team-segments-control');
    layout('tier-list-label');
    // The label was laid out as well, but Team is not focused yet, so the rest has to be empty.
    const [segment, ...none] = offered(actions);
    expect([segment?.stepKey, none]).toEqual(['segmentedControlTeam', []]);
    actions.length = 0;
    swipeTo(1);
    await loaded(1);
    layout('ping-walkthrough-holder');
    layout('ping-walkthrough-holder');
    swipeTo(0);
    swipeTo(1);
    layout('tier-list-label');
    // The label is offered on focus, from the layout it had before. Leaving, returning and another
    // layout do not offer it again, while the row is offered once per layout.
    expect(offered(actions).map(({ stepKey }) => stepKey)).toEqual(['activeUsers', 'ping', 'ping']);

    swipeTo(0);
    expect(screen.queryByTestId('ping-walkthrough-holder')).toBeNull();

    // Its copy stands over the Team segment: one segment's width in from the control's inner edge, less its frames.
    render(
      <AppFrame store={store}>
        <View>{segment?.elementData.render({ measurements: MEASURED, onNext: () => undefined })}</View>
      </AppFrame>,
    );
    // (335 - 16) / 2 = 159.5, so the copy starts at 20 + 8 + 159.5 - 16 - 20 = 151.5.
    const segmentWidth = (335 - 2 * 8) / 2;
    expect(StyleSheet.flatten(screen.getByTestId('segment-copy-Team').props.style)).toMatchObject({
      marginStart: 20 + 8 + segmentWidth - 16 - 20,
    });
  });
});
