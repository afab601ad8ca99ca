/*
 * Two browser tests drive the balance history screen as the registered user and judge it from two
 * sides: what is drawn, and the query parameters of the GET requests to `/balance-history`, which
 * listeners collect from before the sign-in on. The first scrolls through the pages to the end
 * note, compares the offsets asked for and folds a day. The second goes through the week filter, a
 * picked range, the pager and the explorer link in one run, so its later steps start from the
 * filter and scroll position left by the earlier ones.
 */
import { eventually, test } from './harness';
import { closeMiningTooltip } from './settingsSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

/**
 * `as const` keeps `state` the literal 'visible'; widened to string, it would no longer fit the
 * options of waitFor.
 */
const SHOWS = { state: 'visible', timeout: 15_000 } as const;
/**
 * getByText ignores case and accepts part of a text when given a plain string, so the note on the
 * screen may start with a capital.
 */
const END_NOTE = 'this is the last entry of the balance history.';

test('the balance history opens from the wallet card, loads its pages down to its end and folds a day', async (ctx) => {
  const { page, screenshot } = ctx;
  // The offsets of the history pages that the app asks for.
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/balance-history')) {
      // A request without an offset is kept as an empty entry, so it spoils the comparison with
      // the expected offsets instead of going unnoticed.
      offsets.push(url.searchParams.get('offset') ?? '');
    }
  });
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  await page.getByTestId('balance-history-button').click();
  await waitForTestId(page, 'BalanceHistory');
  await page.getByText('Balance History', { exact: true }).waitFor(SHOWS);
  const headers = page.getByTestId('history-section-header');
  const rows = page.getByTestId('history-item');
  await headers.first().waitFor(SHOWS);
  await rows.first().waitFor(SHOWS);
  await screenshot('first-page');
  await ctx.checkAccessibility('BalanceHistory');

  // The last day reaches back over ada's previous whole day: two pages of hours, then an empty one ends it.
  const list = await page.getByTestId('history-list').boundingBox();
  const window = page.viewportSize();
  if (!list || !window) throw new Error('the history list is not on the page');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // scrolling starts.
  await page.mouse.move(list.x + list.width / 2, window.height / 2);
  const endNote = page.getByText(END_NOTE);
  // boundingBox measures from the viewport's top and gives null for a note that is not drawn. The
  // note's bottom edge counts: in a window 800 high, a note at 780 that is 30 high ends at 810 and
  // is not yet in view.
  const noteInView = async () => {
    const box = await endNote.boundingBox();
    return box !== null && box.y + box.height <= window.height;
  };
  // Each page pushes the note down again, until the empty third page ends the list.
  const atTheEnd = async () => offsets.length >= 3 && (await noteInView());
  // At most 40 turns of 600 pixels; the pause gives the next page time to be asked for and drawn
  // before the end is checked again.
  for (let turn = 0; turn < 40 && !(await atTheEnd()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  // The loop also stops when its turns run out, so the end is checked once more. The three numbers
  // in the error tell a list resting at its bottom (scrollTop plus clientHeight near scrollHeight)
  // from one that did not move.
  if (!(await atTheEnd())) {
    const scroll = await page.evaluate(() => {
      const element = document.querySelector('[data-testid="history-list"]');
      return element ? [element.scrollTop, element.scrollHeight, element.clientHeight] : null;
    });
    throw new Error(`scrolling never brought the end note into view (list scroll ${JSON.stringify(scroll)})`);
  }
  // On to the list's end, where the note clears the tab bar.
  for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 600);
  await eventually(async () =>
    offsets.length >= 3 ? undefined : `the pages asked for were at offsets ${offsets.join()}`,
  );
  // Time for a page that would be asked for past the end.
  await page.waitForTimeout(300);
  // The joined text fixes number, order and step of the requests at once: a repeated page would
  // give 0,24,24,48 and a page past the end would add a fourth offset, and both fail.
  if (offsets.join() !== '0,24,48') throw new Error(`the pages asked for were at offsets ${offsets.join()}`);
  await screenshot('end');

  await page.mouse.wheel(0, -20_000);
  const before = await rows.count();
  await headers.first().click();
  // The function runs in the browser and cannot see this test's variables, so the earlier count is
  // handed over as an argument. Fewer rows than before mean the day has folded.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="history-item"]').length < count,
    before,
    { timeout: 20_000 },
  );
  await screenshot('folded');
});

/**
 * The bounds run backwards in time: startDate is the later one and endDate the earlier, as the
 * week check below shows by subtracting endDate from startDate.
 */
interface Bounds {
  readonly startDate: string;
  readonly endDate: string;
}

const PAYOUT_ADDRESS = '0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c';
const DAY_MS = 86_400_000;
/**
 * Builds the day in local time, as the calendar's test ids need it: month index 2 and day 5 end in
 * "-03-05". Going through toISOString would give the UTC day, which can be a neighbouring one.
 */
const dayText = (time: Date) =>
  `${time.getFullYear()}-${String(time.getMonth() + 1).padStart(2, '0')}-${String(time.getDate()).padStart(2, '0')}`;

test('the balance history takes the week and a range of days, swipes its figures and opens the payout address in the explorer', async (ctx) => {
  const { page, screenshot } = ctx;
  // The bounds of each first page the app asks for.
  const firstPages: Bounds[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !url.pathname.endsWith('/balance-history')) return;
    // Further pages of the same list are left out, so the entries stand for lists asked for from
    // their top.
    if (url.searchParams.get('offset') !== '0') return;
    firstPages.push({
      startDate: url.searchParams.get('startDate') ?? '',
      endDate: url.searchParams.get('endDate') ?? '',
    });
  });
  // Looks only at requests recorded after the first `count`, so a match from an earlier filter
  // cannot satisfy it. Callers must therefore read the length before the click that triggers the
  // request. It polls for about 15 seconds (150 turns of 100 ms).
  const firstPageAfter = async (count: number, check: (bounds: Bounds) => boolean, what: string) => {
    const found = () => firstPages.slice(count).some(check);
    for (let turn = 0; turn < 150 && !found(); turn += 1) await page.waitForTimeout(100);
    if (!found()) throw new Error(`no first page ${what} was asked for: ${JSON.stringify(firstPages)}`);
  };
  // The explorer is outside; its page is answered here.
  await page
    .context()
    .route('https://bscscan.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Explorer</title><p>Address page</p>' }),
    );
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await closeMiningTooltip(ctx);
  await page.getByTestId('balance-history-button').click();
  const history = page.getByTestId('BalanceHistory');
  await history.waitFor(SHOWS);
  // The sheet rests just under the bump below the pager.
  await page.waitForFunction(
    () => {
      const pages = document.querySelector('[data-testid="history-pages"]')?.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="history-filters"]')?.getBoundingClientRect();
      // While either element is missing the gap is NaN, which fails both comparisons, so the wait
      // goes on. A pager ending at 300 with the bar starting at 308 gives 8 and passes.
      const gap = pages && bar ? bar.top - pages.bottom : NaN;
      return gap > 4 && gap < 13;
    },
    undefined,
    { timeout: 20_000 },
  );
  // ada's wallet and her balance on the chain.
  const figures = history.getByTestId('history-figures');
  await figures.getByText('1,234', { exact: false }).waitFor(SHOWS);
  await figures.getByText('312', { exact: false }).waitFor(SHOWS);
  await history.getByTestId('history-section-header').first().waitFor(SHOWS);
  await screenshot('day');

  const beforeWeek = firstPages.length;
  await history.getByRole('radio', { name: '1 Week' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="filter-week"] [role="radio"]')?.getAttribute('aria-checked') === 'true',
  );
  await firstPageAfter(
    beforeWeek,
    ({ startDate, endDate }) => Date.parse(startDate) - Date.parse(endDate) === 7 * DAY_MS,
    'of a week',
  );
  await history.getByTestId('history-section-header').first().waitFor(SHOWS);
  await screenshot('week');
  // Scrolled down the week's days, so that the next period must bring the list back to its top.
  const listBox = await history.getByTestId('history-list').boundingBox();
  if (!listBox) throw new Error('the history list is not on the page');
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);

  // Yesterday and today, or today alone on the first of a month (the calendar opens on this month).
  const today = new Date();
  // On the first of a month the day argument is 0, which Date turns into the last day of the month
  // before; the months then differ and only today is picked.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const days = yesterday.getMonth() === today.getMonth() ? [yesterday, today] : [today];
  const beforeRange = firstPages.length;
  await history.getByRole('button', { name: 'Choose date' }).click();
  for (const day of days) await page.getByTestId(`calendar.day_${dayText(day)}`).click();
  await screenshot('date-select');
  await ctx.checkAccessibility('the calendar');
  await page.getByText('Apply', { exact: true }).click();
  const from = days[0] ?? today;
  // The later day comes first and the month is written once, as both days share it: the 14th and
  // 15th of March read "Mar 15 - 14", then the year.
  const label =
    days.length === 2
      ? `${monthDay(today)} - ${twoDigits(from.getDate())}, ${today.getFullYear()}`
      : `${monthDay(today)}, ${today.getFullYear()}`;
  await history.getByTestId('filter-custom').getByText(label, { exact: true }).waitFor(SHOWS);
  await history.getByTestId('reset-filter').waitFor(SHOWS);
  await firstPageAfter(
    beforeRange,
    ({ endDate }) => Date.parse(endDate) === from.getTime(),
    'from the first picked day',
  );
  await history.getByTestId('history-section-header').first().waitFor(SHOWS);
  await screenshot('custom-range');
  // The newest day of the range stands at the top of the list, under the filter bar.
  await eventually(async () => {
    const newest = await history.getByTestId('history-section-header').first().boundingBox();
    const bar = await history.getByTestId('history-filters').boundingBox();
    if (!newest || !bar) return 'the newest day or the filter bar is not drawn';
    // With a bar from 300 to 350, the day's top may lie from 348 to just under 390. A list left
    // scrolled down would not have its first header there.
    return newest.y >= bar.y + bar.height - 2 && newest.y < bar.y + bar.height + 40
      ? undefined
      : `the newest day stands at ${newest.y}, the filter bar ends at ${bar.y + bar.height}`;
  }, 5_000);
  await ctx.checkAccessibility('BalanceHistory filters');

  const pages = await history.getByTestId('history-pages').boundingBox();
  if (!pages) throw new Error('the pager is not on the page');
  await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
  // One pager width sideways moves on by one page.
  await page.mouse.wheel(pages.width, 0);
  await history.getByText('updated every 28 days').waitFor(SHOWS);
  await page.waitForFunction(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid="BalanceHistory"] [data-testid^="pager-dot"]'));
    // Index 1 is the second page. With no active dot findIndex gives -1, which matches neither
    // this check nor the one for the first page.
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pager-dot:active') === 1;
  });
  await screenshot('intervals');

  await page.mouse.wheel(-pages.width, 0);
  await page.waitForFunction(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid="BalanceHistory"] [data-testid^="pager-dot"]'));
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pager-dot:active') === 0;
  });
  // The wait starts before the click and is awaited after it; begun later, it could miss a tab
  // that had already opened.
  const opening = page.context().waitForEvent('page');
  await history.getByTestId('explorer-link').click();
  const explorer = await opening;
  await explorer.waitForLoadState();
  if (explorer.url() !== `https://bscscan.com/address/${PAYOUT_ADDRESS}`) {
    throw new Error(`the link opened ${explorer.url()}`);
  }
  await explorer.getByText('Address page').waitFor(SHOWS);
  await explorer.close();
});

/**
 * These constants stand below the test that uses them, which works because its body reaches them
 * only after awaits, when the module has finished loading.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * The fixed en-US locale keeps the month's short name independent of the machine that runs the
 * test.
 */
const monthDay = (day: Date) => `${day.toLocaleString('en-US', { month: 'short' })} ${twoDigits(day.getDate())}`;
