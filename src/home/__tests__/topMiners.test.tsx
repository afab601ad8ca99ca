/*
 * Checks the short ranking on the statistics screen and the full, searchable ranking against a
 * real store, real sagas and the small HTTP back end of the support module. Each test fills the
 * shared `backend` object, mounts a screen through `renderStatsScreen`, and then compares the
 * drawn rows with the requests that were recorded. The preview tests run on real time with the
 * interaction queue held by hand. The screen tests run on a fake clock, so that the search delay
 * and the load times can be stepped to the millisecond.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { isLoadingSelector } from '@/core/actions';
import { CollectionActions } from '@/core';
import { ActiveUsersGraph, TopMiners } from '@/home/screens';
import { ListItemSkeleton, PullToRefreshContainer } from '@/ui/later';

import { backend, renderStatsScreen, requestsTo, settle, startStatsApp, until, withStatsBackend } from './statsSupport';

// Jest lifts this call above the imports, so the factory cannot use the imported bindings and
// loads the support module through `requireActual`.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  // The load sits inside the function, not the factory: the support module itself imports the
  // store code, so it must wait until the lists are asked for.
  watcherLists: () => jest.requireActual<{ statsWatcherLists: () => unknown }>('./statsSupport').statsWatcherLists(),
}));

// The hooks registered here empty `backend` before each test, so a test has to set its miners in
// its own body.
withStatsBackend();

/**
 * `fields` is spread last and so wins. `miner(1)` has a balance of 999.5, and `miner(1, { userId:
 * undefined })` reaches the app without a `userId` key, because JSON drops undefined values.
 */
const miner = (index: number, fields: object = {}) => ({
  userId: `u-${index}`,
  username: `miner${index}`,
  profilePictureUrl: '',
  balance: `${1000 - index}.5`,
  ...fields,
});
const ranking = (count: number) => Array.from({ length: count }, (_, index) => miner(index + 1));
/**
 * Gives one string per request, as keyword, offset and limit. An empty keyword leaves a leading
 * space: the first page of five reads ' 0 5'.
 */
const minerRequests = () =>
  requestsTo('/top-miners').map(({ query }) => [query.keyword, query.offset, query.limit].join(' '));
const skeletons = () => screen.UNSAFE_queryAllByType(ListItemSkeleton).length;
const rows = () => screen.queryAllByTestId('top-miner-row');
/**
 * Looks the row up afresh on every call, since an element kept from before a new answer may no
 * longer be mounted.
 */
const row = (index: number) => {
  const found = rows()[index];
  if (!found) throw new Error(`no row ${index}`);
  return found;
};

/** Holds the tasks waiting for the running interactions, to be run when the test says. */
function holdInteractions() {
  // Tasks stay in this list after a run, so a second `runAll` repeats those that were not
  // cancelled.
  const tasks: { run: () => void; cancelled: boolean }[] = [];
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const held = { run: task as () => void, cancelled: false };
    tasks.push(held);
    // Cancelling only marks the task. `runAll` reads the mark when it runs, so a cancel made at
    // any time before that counts.
    return { then: jest.fn(), done: jest.fn(), cancel: () => void (held.cancelled = true) } as never;
  });
  return {
    tasks,
    runAll: () => act(() => tasks.filter(({ cancelled }) => !cancelled).forEach(({ run }) => run())),
  };
}

describe('the top-miners preview', () => {
  it('asks one page of five with an empty keyword once the opening has run, with five placeholder rows meanwhile', async () => {
    // Ten miners for a page of five, so the limit has to cut the list. The fifth has a balance
    // that tells cutting from rounding: 999.999 must show as 999.99, where rounding would give
    // 1000.
    backend.miners = [...ranking(4), miner(5, { balance: '999.999' }), ...ranking(10).slice(5)];
    const interactions = holdInteractions();
    const app = startStatsApp();
    const navigation = renderStatsScreen(app.store, 'Stats', ActiveUsersGraph);
    await settle();
    expect(minerRequests()).toEqual([]);
    expect(skeletons()).toBe(5);

    interactions.runAll();
    await until(() => rows().length === 5);
    expect(skeletons()).toBe(0);
    expect(minerRequests()).toEqual([' 0 5']);
    expect(within(row(4)).getByText('999.99 ')).toBeOnTheScreen();
    expect(within(row(0)).getByText('miner1')).toBeOnTheScreen();

    // The pressed row must hand its own user id to the profile route, which is a blank screen
    // here.
    fireEvent.press(row(0));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: 'u-1' } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('see all'));
    expect(navigation.getCurrentRoute()?.name).toBe('TopMiners');
    await settle();
    // Leaving for another route and coming back must not load the preview again. The `TopMiners`
    // route is blank in this test, so the count covers the preview alone.
    expect(minerRequests()).toHaveLength(1);
  });

  it('shows neither rows nor a text after an empty answer, and asks nothing when closed before the opening ran', async () => {
    const interactions = holdInteractions();
    const app = startStatsApp();
    renderStatsScreen(app.store, 'Stats', ActiveUsersGraph);
    await settle();
    interactions.runAll();
    // With an empty ranking there are no rows to wait for, so the placeholders going away is the
    // sign that the answer has arrived.
    await until(() => skeletons() === 0);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Nothing was found for your query.')).toBeNull();

    screen.unmount();
    const second = startStatsApp();
    renderStatsScreen(second.store, 'Stats', ActiveUsersGraph);
    await settle();
    // The unmount has to come before `runAll`: it is the closing screen that must cancel its
    // waiting task. The one request expected below is that of the first mount.
    screen.unmount();
    interactions.runAll();
    await settle();
    expect(minerRequests()).toHaveLength(1);
  });
});

describe('the top-miners screen', () => {
  function openScreen() {
    // The clock must be faked before the store and screen start, so that their timers are set on
    // it. The three functions left real let promise and network work go on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = startStatsApp();
    const navigation = renderStatsScreen(app.store, 'TopMiners', TopMiners);
    const loading = () => isLoadingSelector(CollectionActions.SEARCH_MINERS, app.store.getState());
    return { ...app, navigation, loading };
  }
  // The async form lets promise callbacks run between timers, which the chain from request to saga
  // to render needs.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search for users'), text);
  const endReached = () => act(() => fireEvent(screen.getByTestId('collection-list'), 'endReached'));
  // Counts the list's data, not its drawn rows, because a virtualised list may draw only some of
  // them.
  const listed = () => (screen.getByTestId('collection-list').props.data as readonly unknown[]).length;

  // The 45 entries come as 20, 20 and 5, with next offsets of 20, 40 and 0. The end is reached
  // five times, but only two of those calls may load: the others fall during the first load,
  // during the second, and after the last page.
  it('pages the whole ranking by 20 from its end, only with more to come and no load running', async () => {
    backend.miners = ranking(45);
    backend.minersDelayMs = 100;
    const { loading } = openScreen();
    await tick(0);
    expect(minerRequests()).toEqual([' 0 20']);
    expect(screen.UNSAFE_queryAllByType(ListItemSkeleton)).toHaveLength(12);
    endReached();
    await tick(110);
    expect(listed()).toBe(20);

    endReached();
    expect(screen.getByTestId('collection-list-loading')).toBeOnTheScreen();
    // Fired while the second page is still loading, so it must not ask for offset 20 twice.
    endReached();
    await tick(110);
    expect(screen.queryByTestId('collection-list-loading')).toBeNull();
    endReached();
    await tick(110);
    expect([listed(), loading()]).toEqual([45, false]);
    endReached();
    await tick(110);
    expect(minerRequests()).toEqual([' 0 20', ' 20 20', ' 40 20']);
  });

  // The three texts are typed at 60, 260 and 460 ms, and each restarts the wait, so the only
  // search goes out at 1060 ms. A wait that did not restart would have sent 'a' at 660 ms, inside
  // the 599 ms step.
  it('searches the text once it has rested for 600 ms, and shows the magnifier when nothing is found', async () => {
    backend.miners = [...ranking(3), miner(4, { username: 'adam' }), miner(5, { username: 'nadal' })];
    backend.minersDelayMs = 50;
    openScreen();
    await tick(60);
    type('a');
    await tick(200);
    type('ad');
    await tick(200);
    type('ada');
    await tick(599);
    expect(minerRequests()).toEqual([' 0 20']);
    await tick(1);
    expect(minerRequests()).toEqual([' 0 20', 'ada 0 20']);
    expect(screen.UNSAFE_queryAllByType(ListItemSkeleton)).toHaveLength(12);
    await tick(60);
    // The back end matches anywhere in the name, so 'ada' finds both 'adam' and 'nadal'.
    expect(rows()).toHaveLength(2);
    for (const [index, name] of ['adam', 'nadal'].entries()) expect(within(row(index)).getByText(name)).toBeTruthy();

    type('nobody');
    // 600 ms of rest, 50 ms for the answer and 10 ms to spare.
    await tick(660);
    expect(screen.getByTestId('collection-list-nothing-found')).toBeOnTheScreen();
    expect(screen.getByText('Nothing was found for your query.')).toBeOnTheScreen();

    // A pull asks for the first page of the stored text again, and its indicator shows while it loads.
    act(() => screen.UNSAFE_getByType(PullToRefreshContainer).props.onRefresh());
    expect(screen.UNSAFE_getByType(PullToRefreshContainer).props.refreshing).toBe(true);
    await tick(60);
    expect(screen.UNSAFE_getByType(PullToRefreshContainer).props.refreshing).toBe(false);
    expect(minerRequests().at(-1)).toBe('nobody 0 20');
  });

  it('does nothing on a press of a row without a user, and leaves the preview untouched by its searches', async () => {
    backend.miners = [miner(1, { userId: undefined }), miner(2)];
    const { navigation, store } = openScreen();
    await tick(20);
    fireEvent.press(row(0));
    expect(navigation.getCurrentRoute()?.name).toBe('TopMiners');

    // Fills the preview's collection straight through the store, as no preview is mounted here.
    // The search that follows narrows its own collection to one entry while these two must stay.
    store.dispatch(CollectionActions.GET_TOP_MINERS.START.create({ isInitial: true, query: '', limit: 5 }));
    type('miner2');
    await tick(620);
    expect(store.getState().collections.topMiners.data).toHaveLength(2);
    expect(store.getState().collections.minersSearch.data).toHaveLength(1);
  });
});
