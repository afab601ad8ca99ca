/*
 * Checks the referrals card of the overview strip: the chart's scale, the card's two faces, its
 * turning, and the copies the tour draws of it and of the adoption card. Most tests draw the whole
 * Overview through renderHomePart, then call showCards to hide the splash and deliver a history.
 * Requests are counted in the recorded list of actions, and the turn is read from the animated
 * style. Some tests empty that list midway, so that later counts cover only what follows.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppCommonActions } from '@/core';
import { CardBaseSkeleton, SCROLL_HEIGHT } from '@/home/screens';
import { loadLocale, setLocale } from '@/localisation';
import { TapIcon } from '@/mining';
import { type ReferralHistoryEntry, ReferralsActions } from '@/team';
import { type WalkthroughElementData, WalkthroughActions } from '@/tour';

import { AppFrame, REGISTERED_USER, type SignedInStore } from '../../core/app/mainNavigator/__tests__/support';
import { UNITED_BAR_ZERO_LINE } from '../chart/UnitedVerticalBar';
import { Overview } from '../components/Overview';
import { referralChartScale } from '../referrals/referralChartScale';
import { renderHomePart } from './homeScreenHarness';
import { letRun } from '../../core/__tests__/letRun';

const { GET_REFERRALS_HISTORY } = ReferralsActions;
const T = 400;

const day = (date: string, t1: number, t2: number): ReferralHistoryEntry => ({ date, t1, t2 });

/**
 * Three kinds of history are told apart: undefined sends no answer at all, null sends a success
 * without a body, and an array sends that history. The cast is there because the action's type
 * does not admit null.
 */
function showCards(store: SignedInStore, history?: readonly ReferralHistoryEntry[] | null) {
  act(() => {
    store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    if (history !== undefined)
      store.dispatch(GET_REFERRALS_HISTORY.SUCCESS.create(history as readonly ReferralHistoryEntry[]));
  });
}

const historyStarts = (actions: readonly { type: string }[]) =>
  actions.filter((action) => action.type === GET_REFERRALS_HISTORY.START.type).length;

/** The front face's turn: 360 shows the front, 180 the back. */
const angle = (testID = 'referrals-flip-card') => {
  // The rotation is the second entry of the transform, so adding or reordering entries on the
  // front face breaks this reading.
  const transform = getAnimatedStyle(screen.getByTestId(`${testID}:front`)).transform as readonly Record<
    string,
    unknown
  >[];
  // Takes the leading number from a value with a unit, so "360deg" gives 360.
  return Number.parseFloat(String(transform[1]?.rotateY));
};

// Runs after a failed test as well, so the fake clock of the flip test cannot stall the waits of
// the next one.
afterEach(() => {
  jest.useRealTimers();
});

// The axis has five steps of equal size, the largest count divided by five and rounded up. For 7
// the step is 2 and the top 10, so bars of 3 and 7 take 30 and 70 per cent; for 12 the step is 3
// and the top 15, so 12 takes 80. When every count is 0 the step is 0 and the bars stay at 0
// instead of dividing by it. Missing, NaN and negative counts are taken as 0.
describe('the referral chart scale', () => {
  it.each([
    ['largest 7', [day('d1', 3, 7)], [2, 4, 6, 8, 10], [[30, 70]]],
    ['largest 1', [day('d1', 1, 0)], [1, 2, 3, 4, 5], [[20, 0]]],
    ['largest 12', [day('d1', 12, 5)], [3, 6, 9, 12, 15], [[80, 100 / 3]]],
    ['largest 5, a whole top', [day('d1', 5, 1)], [1, 2, 3, 4, 5], [[100, 20]]],
    [
      'every count 0',
      [day('d1', 0, 0), day('d2', 0, 0)],
      [0, 0, 0, 0, 0],
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'a count left out or malformed',
      [{ date: 'd1', t1: 4 } as ReferralHistoryEntry, { date: 'd2', t1: Number.NaN, t2: -3 }],
      [1, 2, 3, 4, 5],
      [
        [0, 0],
        [80, 0],
      ],
    ],
  ])('%s', (_, history, axis, bars) => {
    // The columns run in the reverse order of the history: in the malformed case d1 comes first in
    // the input, yet its 80 is in the last column.
    const scale = referralChartScale(history);
    expect(scale.axis).toEqual(axis);
    // The second figure is matched loosely since 5 of 15 is 100 / 3, which has no exact value. A
    // row without one would give NaN, which matches nothing.
    expect(scale.columns.map(({ t1, t2 }) => [t1, t2])).toEqual(
      bars.map(([a, b]) => [a, expect.closeTo(b ?? Number.NaN, 5)]),
    );
  });
});

describe('the referrals card', () => {
  it('asks for the history once when the strip is created, before the splash hides', async () => {
    const { store, actions } = await renderHomePart(Overview);
    // Counted before showCards, so the request depends neither on the splash nor on the card being
    // drawn.
    expect(historyStarts(actions)).toBe(1);
    showCards(store, [day('2026-12-01', 1, 2)]);
    // A second answer redraws the card with new data, and that redraw must not send another
    // request.
    act(() => store.dispatch(GET_REFERRALS_HISTORY.SUCCESS.create([day('2026-12-02', 3, 1)])));
    expect(historyStarts(actions)).toBe(1);
  });

  it('draws the newest day last, with the axis from the bottom up and each bar grown to its share', async () => {
    const { store } = await renderHomePart(Overview);
    // The history is given newest first. Its largest count is 7, so the axis tops out at 10 and
    // the bars expected below are 7, 3, 0 and 5 tenths of the height.
    showCards(store, [day('2026-12-03', 7, 3), day('2026-12-02', 2, 0), day('2026-01-09', 0, 5)]);
    const chart = screen.getByTestId('referrals-chart');
    // Each label stands on the line that a bar of its value reaches: 2 at a fifth of the bars' room, 10 at its top.
    expect(
      within(chart)
        .getAllByTestId('referrals-chart-axis')
        .map((label) => [label.props.children, StyleSheet.flatten(label.props.style).bottom]),
    ).toEqual([
      [2, '20%'],
      [4, '40%'],
      [6, '60%'],
      [8, '80%'],
      [10, '100%'],
    ]);
    // The room of the axis ends where the bars stand, above the dates.
    const axisRoom = StyleSheet.flatten(within(chart).getByTestId('referrals-chart-axis-room').props.style);
    expect(axisRoom.marginBottom).toBe(UNITED_BAR_ZERO_LINE);
    // The end anchor leaves out the bars inside each column, whose ids continue with :t1 or :t2.
    const days = within(chart).getAllByTestId(/^referrals-chart-day:[\d-]+$/);
    expect(days.map((column) => within(column).getByText(/\//).props.children)).toEqual(['01/09', '12/02', '12/03']);
    const height = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).height;
    // The bars grow by animation, so their heights are polled until they reach the final shares.
    await waitFor(() =>
      expect(
        ['2026-12-03', '2026-01-09'].flatMap((date) => [
          height(`referrals-chart-day:${date}:t1`),
          height(`referrals-chart-day:${date}:t2`),
        ]),
      ).toEqual(['70%', '30%', '0%', '50%']),
    );
  });

  it('gives flat bars and an axis of zeros when every count is 0', async () => {
    const { store } = await renderHomePart(Overview);
    showCards(store, [day('2026-12-02', 0, 0), day('2026-12-01', 0, 0)]);
    expect(screen.getAllByTestId('referrals-chart-axis').map((label) => label.props.children)).toEqual([0, 0, 0, 0, 0]);
    // The bars start at 0% too: a while for one that would grow.
    await act(() => letRun(700));
    expect(getAnimatedStyle(screen.getByTestId('referrals-chart-day:2026-12-01:t1')).height).toBe('0%');
  });

  // The faces follow different data. The front is empty when the user's referral count is 0,
  // whatever the history; the back depends on the history alone, where no answer or an empty one
  // gives the empty state and an answer without a body gives the skeleton.
  it.each([
    ['no referrals and no answer yet', 0, undefined, '0', true, 'empty'],
    ['1234 referrals and an empty history', 1234, [], '1,234', false, 'empty'],
    ['an answer without a body', 3, null, '3', false, 'skeleton'],
  ] as const)('%s', async (_, count, history, header, frontEmpty, back) => {
    const { store } = await renderHomePart(Overview, { user: { ...REGISTERED_USER, t1ReferralCount: count } });
    showCards(store, history);
    const front = within(screen.getByTestId('referrals-card'));
    // The header's count, and the body's unless the body is the empty state.
    expect(front.getAllByText(header)).toHaveLength(frontEmpty ? 1 : 2);
    expect(front.queryByText('You have no referrals yet') !== null).toBe(frontEmpty);
    const backFace = within(screen.getByTestId('referrals-flip-card:back'));
    // Works out which of the three states the back face is in; the chart is what remains when
    // neither the skeleton nor the empty state is found.
    const shown = backFace.UNSAFE_queryByType(CardBaseSkeleton)
      ? 'skeleton'
      : backFace.queryByTestId('referrals-empty-state')
        ? 'empty'
        : 'chart';
    expect(shown).toBe(back);
  });

  it.each([
    ['en', true],
    ['fr', false],
  ] as const)('shows the legend in %s: %s', async (locale, legend) => {
    await loadLocale(locale);
    setLocale(locale);
    try {
      const { store } = await renderHomePart(Overview);
      showCards(store, [day('2026-12-01', 1, 1)]);
      expect(screen.queryByTestId('chart-legend') !== null).toBe(legend);
    } finally {
      // The card is still mounted here, so the change back to English redraws it and has to happen
      // inside act.
      act(() => setLocale('en'));
    }
  });
});

describe('the flip card', () => {
  it('turns over 500 ms on a tap, and back from where it stands on a tap during the turn', async () => {
    const { store } = await renderHomePart(Overview);
    showCards(store, [day('2026-12-01', 1, 1)]);
    // Switched on after the card is drawn, so the rendering waits on the real clock. Ticks and
    // microtasks stay real because the async act in advance needs them to settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    expect(angle()).toBe(360);
    fireEvent.press(screen.getByTestId('referrals-flip-card'));
    // Half of the 500 ms, so the angle must lie strictly between the faces. The next 300 ms bring
    // the total to 550, past the end.
    await advance(250);
    const halfway = angle();
    expect(halfway).toBeGreaterThan(180);
    expect(halfway).toBeLessThan(360);
    await advance(300);
    expect(angle()).toBe(180);

    fireEvent.press(screen.getByTestId('referrals-flip-card'));
    await advance(200);
    // The card was on its way back to 360 for 200 ms when this tap turns it round. The angle must
    // then fall from the point it had reached, and end at 180 again.
    fireEvent.press(screen.getByTestId('referrals-flip-card'));
    const reversedAt = angle();
    await advance(100);
    expect(angle()).toBeLessThan(reversedAt);
    await advance(500);
    expect(angle()).toBe(180);
  });

  it('does not turn while the strip is collapsed', async () => {
    const { store, scrollTo } = await renderHomePart(Overview, { offset: T });
    showCards(store, []);
    await scrollTo(T + SCROLL_HEIGHT);
    fireEvent.press(screen.getByTestId('referrals-flip-card'));
    // Longer than a full turn, so an angle still at 360 means that the tap was ignored and not
    // just that the turn was unfinished.
    await act(() => letRun(600));
    expect(angle()).toBe(360);
    // Opening the strip and pressing the same id again shows that the collapse was what held the
    // card still.
    await scrollTo(T);
    fireEvent.press(screen.getByTestId('referrals-flip-card'));
    await waitFor(() => expect(angle()).toBe(180));
  });
});

/**
 * What the tour would pass to a copy's render function: where the original was measured, here the
 * same 274 by 140 as the layouts fired below, and a callback that does nothing.
 */
const RENDER_ARGS = {
  measurements: { x: 0, y: 0, width: 274, height: 140, pageX: 0, pageY: 300 },
  onNext: () => undefined,
};

describe('the tour copies', () => {
  it('offers both cards with the tapping hand; the referrals copy starts front up, asks again and turns', async () => {
    const { store, actions } = await renderHomePart(Overview);
    showCards(store, [day('2026-12-01', 1, 1)]);
    // Turns the original over first. The copy must still start at 360, which shows that it does
    // not take its side from the original.
    fireEvent.press(screen.getByTestId('referrals-flip-card'));
    const slot = { nativeEvent: { layout: { x: 0, y: 0, width: 274, height: 140 } } };
    // Emptied in place, because the recorder keeps writing to this same array; a new array would
    // receive nothing.
    actions.length = 0;
    // The layout of a slot is what makes its card offer itself to the tour, as an action that
    // carries a render function.
    fireEvent(screen.getByTestId('referrals-card-slot'), 'layout', slot);
    fireEvent(screen.getByTestId('adoption-card-slot'), 'layout', slot);
    const offered = new Map(
      actions.filter(WalkthroughActions.SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.match).map(({ payload }) => {
        const { stepKey, elementData } = payload as { stepKey: string; elementData: WalkthroughElementData };
        return [stepKey, elementData];
      }),
    );
    // A Map keeps the order of insertion, so this checks the order of the offers as well as their
    // names.
    expect([...offered.keys()]).toEqual(['referralsCard', 'adoptionCard']);

    actions.length = 0;
    // From here on screen refers to this second render, so the queries below see the copies and
    // not the original cards.
    render(
      <AppFrame store={store}>
        {offered.get('referralsCard')?.render(RENDER_ARGS)}
        {offered.get('adoptionCard')?.render(RENDER_ARGS)}
      </AppFrame>,
    );
    // The list was emptied just before the copies were drawn, so this one request comes from the
    // referrals copy.
    expect(historyStarts(actions)).toBe(1);
    expect(screen.UNSAFE_getAllByType(TapIcon)).toHaveLength(2);
    await act(() => letRun(40));
    expect(angle('referrals-flip-card-copy')).toBe(360);
    fireEvent.press(screen.getByTestId('referrals-flip-card-copy'));
    await waitFor(() => expect(angle('referrals-flip-card-copy')).toBe(180));
  });
});
