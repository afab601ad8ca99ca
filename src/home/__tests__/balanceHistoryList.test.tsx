/*
 * Renders the history list over a signed-in store and drives it from both sides. Answers are put
 * in by hand as success or failure actions, and what the list asks for is read from the recorded
 * start actions. `openList` mounts it and can later hand it another period over the same store,
 * `putPage` stores a page, and `shownTimes` reads the rows that are unfolded. Periods run
 * backwards, from a later `start` to an earlier `end`.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { dateTime } from '@/localisation';
import { type BalanceHistoryDay, type BalanceHistoryHour, TokenomicsActions } from '@/mining';
import { FORCE_LTR_TEXT_CHAR } from '@/ui';

import { HistoryList } from '../balance-history/HistoryList';
import { AppFrame, createSignedInStore } from '../../core/app/mainNavigator/__tests__/support';

// Jest lifts this call above the imports, so the list already gets the sheet library's own mock
// when it loads. `__esModule` makes a default import read the mock's `default` export, not the
// whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const { GET_BALANCE_HISTORY } = TokenomicsActions;
const DAY = { start: '2026-12-01T12:00:00Z', end: '2026-11-30T12:00:00Z' };
const WEEK = { start: '2026-12-01T12:00:00Z', end: '2026-11-24T12:00:00Z' };
const NO_DATA = 'There is no data to display for the specified period.';
const END_NOTE = 'this is the last entry of the balance history.';

/**
 * The amount has one decimal on purpose: a row shows it in two parts, "20" and the padded "80".
 */
const hour = (time: string, bonus = 30, negative = false): BalanceHistoryHour => ({
  time,
  balance: { amount: '20.8', negative, bonus },
});
/**
 * Without hours the `timeSeries` key is left out altogether, not set to undefined or to an empty
 * list.
 */
const day = (time: string, hours?: BalanceHistoryHour[]): BalanceHistoryDay => ({
  time,
  balance: { amount: '100', negative: false, bonus: 30 },
  ...(hours ? { timeSeries: hours } : {}),
});

type Store = Awaited<ReturnType<typeof createSignedInStore>>;

/**
 * `before` runs on the store ahead of the first render, so a case can leave a page there as if
 * from an earlier visit.
 */
async function openList(filter = DAY, before?: (store: Store) => void) {
  const signedIn = await createSignedInStore();
  before?.(signedIn);
  const view = render(
    <AppFrame store={signedIn.store}>
      <HistoryList selectedFilter={filter} />
    </AppFrame>,
  );
  // The same tree with another filter keeps the list mounted, so this is a change of period in
  // place and not a new visit.
  const rerender = (next: typeof DAY) =>
    view.rerender(
      <AppFrame store={signedIn.store}>
        <HistoryList selectedFilter={next} />
      </AppFrame>,
    );
  return { ...signedIn, rerender };
}

/**
 * The page's bounds default to the day's; a case that has switched the period must pass its own
 * filter.
 */
const putPage = (store: Store, pageNumber: number, data: BalanceHistoryDay[], hasNext = true, filter = DAY) =>
  act(() => {
    store.store.dispatch(
      GET_BALANCE_HISTORY.SUCCESS.create({ pageNumber, startDate: filter.start, endDate: filter.end, data, hasNext }),
    );
  });
const starts = ({ actions }: Store) =>
  actions.filter(({ type }) => type === GET_BALANCE_HISTORY.START.type).map(({ payload }) => payload);
/**
 * No layout or scrolling happens in the test renderer, so the end of the list is reported by hand.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('history-list'), 'endReached'));
/**
 * Finds each row's time by its clock pattern, top to bottom. A row without exactly one such text
 * makes `getByText` throw.
 */
const shownTimes = () =>
  screen.queryAllByTestId('history-item').map((row) => within(row).getByText(/\d:\d\d/).props.children);
/**
 * Expected times go through the app's own formatter, so they agree with the rows in whichever zone
 * the tests run.
 */
const lt = (time: string) => dateTime(time).format('LT');

describe('the balance history list', () => {
  it('loads its period under skeletons, folds a day, and joins a day continued on the next page', async () => {
    const store = await openList();
    // The case has dispatched nothing yet: mounting alone asks for the first page.
    expect(starts(store)).toEqual([{ isInitial: true, startDate: DAY.start, endDate: DAY.end }]);
    expect(screen.getAllByTestId('history-item-skeleton')).toHaveLength(10);
    expect(screen.queryByText(END_NOTE)).toBeNull();

    await putPage(store, 0, [
      day('2026-12-01T00:00:00Z', [hour('2026-12-01T11:00:00Z'), hour('2026-12-01T10:00:00Z')]),
      day('2026-11-30T00:00:00Z', [hour('2026-11-30T23:00:00Z')]),
    ]);
    expect(screen.queryAllByTestId('history-item-skeleton')).toHaveLength(0);
    expect(screen.getAllByTestId('history-section-header')).toHaveLength(2);
    expect(screen.getByText('Dec 01, 2026')).toBeOnTheScreen();
    // Two hours on the first day and one on the second: days start unfolded.
    expect(shownTimes()).toHaveLength(3);
    // The note shows below the last day while further pages may follow.
    expect(screen.getByText(END_NOTE)).toBeOnTheScreen();

    // Folding 1 December hides its two hours and leaves the single one of 30 November.
    await act(() => fireEvent.press(screen.getByText('Dec 01, 2026')));
    expect(shownTimes()).toEqual([lt('2026-11-30T23:00:00Z')]);

    await endReached();
    expect(starts(store).at(-1)).toEqual({ isInitial: false, startDate: DAY.start, endDate: DAY.end });
    // This page opens with 30 November again, so its 22:00 hour must join the 23:00 one under the
    // same header: two days before, three after. Once the page is in, the day folded above shows
    // its hours again, which makes four rows.
    await putPage(store, 1, [day('2026-11-30T00:00:00Z', [hour('2026-11-30T22:00:00Z')]), day('2026-11-29T00:00:00Z')]);
    // One section per day: the continued day keeps its hours first, and a day without hours shows no rows.
    expect(screen.getAllByTestId('history-section-header')).toHaveLength(3);
    expect(screen.getByText('Nov 29, 2026')).toBeOnTheScreen();
    // Unfolded again.
    expect(shownTimes()).toEqual(
      ['2026-12-01T11:00:00Z', '2026-12-01T10:00:00Z', '2026-11-30T23:00:00Z', '2026-11-30T22:00:00Z'].map(lt),
    );
  });

  // The sign and the box follow the `negative` flag, while the bonus text carries its own sign: a
  // bonus of 0 reads "0%" without a plus, beside a "+" for the change.
  it.each([
    [25, false, '+25%', '+', 'history-item-gain'],
    [0, false, '0%', '+', 'history-item-gain'],
    [-5, true, '-5%', '-', 'history-item-loss'],
  ])(
    'shows a bonus of %i as its text beside the sign and box of the change',
    async (bonus, negative, text, sign, box) => {
      const store = await openList();
      await putPage(store, 0, [day('2026-12-01T00:00:00Z', [hour('2026-12-01T11:00:00Z', bonus, negative)])], false);
      const row = screen.getByTestId('history-item');
      // A string is matched against the whole text, so the direction character that leads it has
      // to be part of the expectation.
      expect(within(row).getByText(`${FORCE_LTR_TEXT_CHAR}${text}`)).toBeOnTheScreen();
      expect(within(row).getByText(sign)).toBeOnTheScreen();
      expect(within(row).getByTestId(box)).toBeOnTheScreen();
      expect(within(row).getByText(`${FORCE_LTR_TEXT_CHAR}20`)).toBeOnTheScreen();
      expect(within(row).getByText('80')).toBeOnTheScreen();
    },
  );

  it('asks for nothing at the end when no page follows, or while a page loads', async () => {
    const store = await openList();
    await putPage(store, 0, [day('2026-12-01T00:00:00Z', [hour('2026-12-01T11:00:00Z')])], false);
    await endReached();
    // The one start is the list's own on mounting; with `hasNext` false, reaching the end adds
    // none.
    expect(starts(store)).toHaveLength(1);

    await putPage(store, 0, [day('2026-12-01T00:00:00Z', [hour('2026-12-01T11:00:00Z')])], true);
    // A start dispatched by hand marks the load as running. It is the second one recorded, so a
    // third would mean that the list had asked again at its end.
    await act(() => {
      store.store.dispatch(
        GET_BALANCE_HISTORY.START.create({ isInitial: false, startDate: DAY.start, endDate: DAY.end }),
      );
    });
    await endReached();
    expect(starts(store)).toHaveLength(2);
  });

  it("starts with an earlier visit's days, empties for a new period, and reads a failed first page as no data", async () => {
    // The stored page belongs to the week while the list opens on the day: on mounting, the days
    // in the store are shown whatever period they were loaded for.
    const store = await openList(DAY, (signedIn) => {
      signedIn.store.dispatch(
        GET_BALANCE_HISTORY.SUCCESS.create({
          pageNumber: 0,
          startDate: WEEK.start,
          endDate: WEEK.end,
          data: [day('2026-11-25T00:00:00Z', [hour('2026-11-25T09:00:00Z')])],
          hasNext: false,
        }),
      );
    });
    expect(screen.getByText('Nov 25, 2026')).toBeOnTheScreen();

    // A change of period is stricter than mounting: the old days go at once and the skeletons
    // return, before any answer has come.
    await act(() => store.rerender(WEEK));
    expect(starts(store).at(-1)).toEqual({ isInitial: true, startDate: WEEK.start, endDate: WEEK.end });
    expect(screen.queryByText('Nov 25, 2026')).toBeNull();
    expect(screen.getAllByTestId('history-item-skeleton')).toHaveLength(10);

    // A failure that leaves the new period with no page at all ends the skeletons and shows the
    // empty text, without the end note.
    await act(() => {
      store.store.dispatch(GET_BALANCE_HISTORY.FAILED.create('The network is down'));
    });
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.queryByText(END_NOTE)).toBeNull();
  });
});

describe('a new period', () => {
  it('opens at its newest day, wherever the last period was scrolled to', async () => {
    const store = await openList();
    await putPage(store, 0, [day('2026-12-01T00:00:00Z', [hour('2026-12-01T11:00:00Z')])]);
    // `scrollToLocation` is a method of the mounted list, so the spy has to sit on that very
    // instance.
    const list = screen.UNSAFE_getByType(SectionList).instance as SectionList;
    const scrollToLocation = jest.spyOn(list, 'scrollToLocation');
    // More pages of the same period leave the list where the user has it.
    await putPage(store, 1, [day('2026-11-30T00:00:00Z', [hour('2026-11-30T10:00:00Z')])], false);
    expect(scrollToLocation).not.toHaveBeenCalled();

    // Switching the period does not scroll yet, since the emptied list has no section to go to;
    // the period's first page brings the one scroll.
    await act(() => store.rerender(WEEK));
    expect(scrollToLocation).not.toHaveBeenCalled();
    await putPage(store, 0, [day('2026-12-01T00:00:00Z', [hour('2026-12-01T11:00:00Z')])], true, WEEK);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 0, itemIndex: 0 }));
    // Its next page does not move it again.
    await putPage(store, 1, [day('2026-11-29T00:00:00Z', [hour('2026-11-29T10:00:00Z')])], false, WEEK);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
  });
});
