/*
 * Renders the adoption card in a signed-in app frame and checks which level it marks as current,
 * how it draws the rows and when it scrolls. A test usually renders on a clock fixed at NOW, puts
 * a record of milestones into the store, then fires the layout events a device would send, and
 * only then moves time on. Scrolls are read from a spy on the list's prototype, kept in one
 * variable that the tests share, so the clean-up after each test matters.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { AppCommonActions } from '@/core';
import { type AdoptionMilestone, StatsActions } from '@/home';
import { AdoptionCard, CardBaseSkeleton, LEVEL_ROW_HEIGHT } from '@/home/screens';
import { loadLocale, setLocale } from '@/localisation';

import { AppFrame, createSignedInStore, type SignedInStore } from '../../core/app/mainNavigator/__tests__/support';

const NOW = Date.parse('2026-06-15T12:00:00Z');
const DAY = 24 * 3600 * 1000;
// The first row centred in the 92 units below the 48 of the title band.
const LIST_TOP = 21.5;

const level = (milestone: number, days: number, baseMiningRate = '1'): AdoptionMilestone => ({
  milestone,
  baseMiningRate,
  achievedAt: new Date(NOW + days * DAY).toISOString(),
});
/** Levels numbered from 1, dated this many days from now. */
const levels = (...days: number[]) => days.map((offset, index) => level(index + 1, offset));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let scrolls: jest.SpyInstance;

async function renderCard() {
  // Sign-in runs on real time, so it comes before the clock is faked. nextTick and queueMicrotask
  // stay real, because work that waits on them would otherwise stall until a test moved the clock.
  const { store, actions } = await createSignedInStore();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask'] });
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  const progress = makeMutable(0);
  render(
    <AppFrame store={store}>
      <AdoptionCard sharedIsCollapsed={progress} />
    </AppFrame>,
  );
  return { store, actions, progress };
}

function putAdoption(store: SignedInStore, milestones: readonly AdoptionMilestone[]) {
  act(() => {
    store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    store.dispatch(StatsActions.GET_ADOPTION.SUCCESS.create({ milestones }));
  });
}

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 274, height } } });

/** The platform's layout reports: the rows' frames (the first `rows` of them), then the list's own. */
function layOut(rows: number) {
  // Rows are looked up afresh on each turn, since a layout event can make the list render again,
  // and an index past the rows drawn so far is skipped. With 0 rows the lookup, which throws when
  // nothing matches, is not reached.
  for (let index = 0; index < rows; index++) {
    const row = screen.getAllByTestId(/^level-row:\d+$/)[index];
    if (row) fireEvent(row, 'layout', layout(LIST_TOP + index * LEVEL_ROW_HEIGHT, LEVEL_ROW_HEIGHT));
  }
  fireEvent(screen.getByTestId('adoption-levels'), 'layout', layout(0, 92));
}

/**
 * The arguments of one expected scrollToIndex call as the spy records them. The index counts from
 * 0, so centred(2) means the level numbered 3.
 */
const centred = (index: number) => [{ index, viewPosition: 0.5, animated: true }];

/** Per row: its badge ("lock", "check" or "none") and whether its parts are drawn at half strength. */
function rowsShown() {
  return screen.getAllByTestId(/^level-row:\d+$/).map((row) => {
    const id = row.props.testID as string;
    const badge = within(row).queryByTestId(`${id}:lock`)
      ? 'lock'
      : within(row).queryByTestId(`${id}:check`)
        ? 'check'
        : 'none';
    const opacity = StyleSheet.flatten(within(row).getByTestId(`${id}:box`).props.style).opacity ?? 1;
    return `${badge} ${opacity}`;
  });
}

// Real timers must be back before the next test signs in. The prototype is restored because spying
// on a method that is still spied returns the old spy, with the calls of the earlier test in it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the adoption card', () => {
  it('draws nothing while the splash shows, and a placeholder until the first record', async () => {
    const { store } = await renderCard();
    expect(screen.UNSAFE_queryByType(CardBaseSkeleton)).toBeNull();
    act(() => void store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create()));
    expect(screen.UNSAFE_queryByType(CardBaseSkeleton)).not.toBeNull();
    expect(screen.queryByTestId('adoption-card')).toBeNull();
  });

  // Offsets [-3, -1, 1, 2] make the second level the latest one reached, so it has no badge, full
  // strength and index 1 in the scroll. An empty last column means that no scroll may happen.
  it.each([
    ['the first level lies ahead: none is current', [1, 2, 3], ['lock 0.5', 'lock 0.5', 'lock 0.5'], []],
    ['every level lies behind: the last is current', [-3, -2, -1], ['check 0.5', 'check 0.5', 'none 1'], centred(2)],
    ['two behind, two ahead', [-3, -1, 1, 2], ['check 0.5', 'none 1', 'lock 0.5', 'lock 0.5'], centred(1)],
    ['no levels at all', [], [], []],
  ])('%s', async (_, days, rows, scrolled) => {
    const { store } = await renderCard();
    putAdoption(store, levels(...days));
    expect(screen.getByText('ADOPTION')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^level-row:\d+$/).length ? rowsShown() : []).toEqual(rows);
    layOut(days.length);
    expect(scrolls.mock.calls).toEqual(scrolled.length ? [scrolled] : []);
  });

  it('moves the current level only with a new record, and centres it then', async () => {
    const { store } = await renderCard();
    // The third level is the latest one reached at NOW. The fourth falls due in 2 days, so moving
    // the clock by 3 passes it while the fifth stays ahead.
    const record = [level(1, -30), level(2, -20), level(3, -10), level(4, 2), level(5, 30)];
    putAdoption(store, record);
    layOut(5);
    expect(scrolls.mock.calls).toEqual([centred(2)]);

    // The fourth level's date passes; the card keeps the third as current until the next record.
    await advance(3 * DAY);
    putAdoption(store, [...record]);
    expect(scrolls.mock.calls).toEqual([centred(2), centred(3)]);
    expect(rowsShown()).toEqual(['check 0.5', 'check 0.5', 'check 0.5', 'none 1', 'lock 0.5']);

    putAdoption(store, [...record]);
    expect(scrolls.mock.calls).toHaveLength(2);
  });

  it('scrolls as far as it has measured when the current row is not, and tries it again 200 ms later', async () => {
    const { store } = await renderCard();
    putAdoption(store, levels(-4, -3, -2, -1));
    // All four levels are reached, so the target is index 3, but only row 0 has a frame. The list
    // cannot work out where the target lies, and the fallback goes to the measured row without
    // animation.
    layOut(1);
    expect(scrolls.mock.calls).toEqual([centred(3), [{ index: 0, animated: false }]]);
    // The list draws and measures the other rows in the meantime.
    await advance(199);
    expect(scrolls.mock.calls).toHaveLength(2);
    // The rows must be measured before the timer fires, or the retry would fail in its turn.
    layOut(4);
    // The timer, then the wait for running interactions.
    await advance(10);
    expect(scrolls.mock.calls).toEqual([centred(3), [{ index: 0, animated: false }], centred(3)]);
    await advance(1000);
    expect(scrolls.mock.calls).toHaveLength(3);
  });

  it('writes the rate whole and cut to six digits, and the day and short month in the current locale', async () => {
    const { store } = await renderCard();
    // Digits are cut, not rounded: 0.12345678 gives 0.123456 where rounding would give 0.123457,
    // and 0.9999999 stays below 1.
    const rates = ['16.000000', '0.0625', '0.12345678', '1234567.50', '0.9999999'];
    // This date carries no zone, so it is read as local time and the day stays 5 wherever the test
    // runs.
    putAdoption(
      store,
      rates.map((rate, index) => ({ ...level(index + 1, -1, rate), achievedAt: '2026-01-05T12:00:00' })),
    );
    const rows = screen.getAllByTestId(/^level-row:\d+$/);
    const texts = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children);
    expect(rows.map((row) => texts(row)[0])).toEqual(['16', '0.0625', '0.123456', '1,234,567.5', '0.999999']);
    expect(texts(screen.getByTestId('level-row:1')).slice(-2)).toEqual(['5', 'Jan']);

    await act(() => loadLocale('fr'));
    // The locale outlives this test and later ones look for the English title, so it is set back
    // even when a check fails.
    try {
      act(() => setLocale('fr'));
      putAdoption(store, [{ ...level(1, -1), achievedAt: '2026-01-05T12:00:00' }]);
      expect(texts(screen.getByTestId('level-row:1')).slice(-2)).toEqual(['5', 'janv.']);
    } finally {
      act(() => setLocale('en'));
    }
  });

  it('shows rows in view at full size and the others faded and smaller', async () => {
    const { store } = await renderCard();
    putAdoption(store, levels(-3, -2, -1, 1));
    const look = () =>
      [1, 2, 3, 4].map((n) => {
        const { opacity, transform } = getAnimatedStyle(screen.getByTestId(`level-row:${n}`));
        return [opacity, (transform as { scale: number }[])[0]?.scale];
      });
    expect(look()).toEqual(Array(4).fill([0.2, 0.9]));
    // The first row lies wholly inside the 92 high list and the second shows 21.5 of its 49; the third is below it.
    layOut(4);
    await advance(1000);
    expect(look()).toEqual([
      [1, 1],
      [1, 1],
      [0.2, 0.9],
      [0.2, 0.9],
    ]);
  });

  it('scrolls its rows only below the title band, so that no row is drawn through the title', async () => {
    const { store } = await renderCard();
    putAdoption(store, levels(-3, -2, -1, 1));
    const band = StyleSheet.flatten(screen.getByTestId('adoption-card:title').props.style);
    const area = StyleSheet.flatten(screen.getByTestId('adoption-card:list').props.style);
    expect({ top: area.top, height: area.height, overflow: area.overflow }).toEqual({
      top: band.height,
      height: 140 - 48,
      overflow: 'hidden',
    });
    const content = StyleSheet.flatten(screen.getByTestId('adoption-levels').props.contentContainerStyle);
    expect(content.paddingTop).toBe(LIST_TOP);
  });

  it('fades its list with the collapse and keeps its title band', async () => {
    const { store, progress } = await renderCard();
    putAdoption(store, levels(-1, 1));
    const list = () => getAnimatedStyle(screen.getByTestId('adoption-card:list')).opacity;
    // The values fit a straight fall from 1 to 0 over the first 0.7 of the collapse: 1 - 0.35 /
    // 0.7 is 0.5. Past 0.7 the opacity has to stay at 0.
    for (const [p, opacity] of [
      [0.35, 0.5],
      [0.7, 0],
      [1, 0],
    ] as const) {
      // The clock moves on after the set so that the animated styles are worked out again from the
      // new value.
      await act(async () => {
        progress.set(p);
        jest.advanceTimersByTime(40);
      });
      expect(list()).toBeCloseTo(opacity, 5);
    }
    expect(getAnimatedStyle(screen.getByTestId('adoption-card')).height).toBe(48);
    expect(screen.getByText('ADOPTION')).toBeOnTheScreen();
  });
});
