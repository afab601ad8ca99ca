import { test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const END_NOTE = 'this is the last entry of the balance history.';

test('the balance history opens from the wallet card, loads its pages down to its end and folds a day', async (ctx) => {
  const { page, screenshot } = ctx;
  // The offsets of the history pages that the app asks for.
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/balance-history')) {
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
  await page.mouse.move(list.x + list.width / 2, window.height / 2);
  const endNote = page.getByText(END_NOTE);
  const noteInView = async () => {
    const box = await endNote.boundingBox();
    return box !== null && box.y + box.height <= window.height;
  };
  for (let turn = 0; turn < 30 && !(await noteInView()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  if (!(await noteInView())) {
    const scroll = await page.evaluate(() => {
      const element = document.querySelector('[data-testid="history-list"]');
      return element ? [element.scrollTop, element.scrollHeight, element.clientHeight] : null;
    });
    throw new Error(`scrolling never brought the end note into view (list scroll ${JSON.stringify(scroll)})`);
  }
  // On to the list's end, where the note clears the tab bar.
  for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  if (offsets.join() !== '0,24,48') throw new Error(`the pages asked for were at offsets ${offsets.join()}`);
  await screenshot('end');

  await page.mouse.wheel(0, -20_000);
  const before = await rows.count();
  await headers.first().click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="history-item"]').length < count,
    before,
    { timeout: 5000 },
  );
  await screenshot('folded');
});
