/*
 * Checks what the app shows when the development back end serves a status notice or refuses the
 * app as outdated. Each test sets that answer before signing in, so that it is in place when the
 * app asks, and a changed notice needs a reload. The notice tests tap the banner and watch which
 * browser windows come of it; the last test tries to dismiss the update pop-up and must still find
 * it.
 */
import { test } from './harness';
import { requireAppUpdate, serveStatusNotice } from './promptSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;

test('a status notice with content and a link stands above the tabs, and its link opens the page', async (ctx) => {
  const { page, backendUrl, screenshot } = ctx;
  const link = `${backendUrl}/news-pages/1`;
  // The notice comes in two languages and the English one is expected. The marker pair in its
  // content bounds the words that become the link, "Read more".
  await serveStatusNotice(ctx, {
    link,
    data: {
      en: { title: 'Scheduled maintenance', content: 'Mining pauses tonight. [[:link]]Read more[[/:link]]' },
      de: { title: 'Wartung', content: 'Heute Nacht' },
    },
  });
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  const banner = page.getByTestId('StatusNotice');
  await banner.getByText('Scheduled maintenance', { exact: true }).waitFor(SHOWS);
  await banner.getByText('Read more', { exact: true }).waitFor(SHOWS);
  const bannerBox = await banner.boundingBox();
  const homeBox = await page.getByTestId('Home').boundingBox();
  if (!bannerBox || !homeBox) throw new Error('the banner or the Home screen has no box');
  // One pixel is allowed for rounding. A banner from 0 to 60 passes with Home starting at 59 and
  // fails with Home at 58.
  if (bannerBox.y > 1 || bannerBox.y + bannerBox.height > homeBox.y + 1) {
    throw new Error(`the banner (${JSON.stringify(bannerBox)}) does not stand above Home (${JSON.stringify(homeBox)})`);
  }
  await screenshot('banner');
  await ctx.checkAccessibility('StatusNotice');

  // The wait starts before the click, since a window that opened before anyone listened would be
  // missed.
  const opening = page.context().waitForEvent('page');
  await banner.getByText('Read more', { exact: true }).click();
  const opened = await opening;
  await opened.waitForLoadState();
  if (opened.url() !== link) throw new Error(`the link opened ${opened.url()}`);
  await opened.close();
});

test("a status notice's article opens only as a web page: a script address opens nothing", async (ctx) => {
  const { page, backendUrl, screenshot } = ctx;
  const articleNotice = (url: string) => ({
    newsData: { id: 1, localisedData: { en: { url, title: 'Read the news' } } },
  });
  // Every address the page asks the browser to open, whether or not a window comes of it: this headless browser
  // opens no window for a script address, where others run the script.
  await page.addInitScript(() => {
    const asked: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { askedToOpen: asked });
    // The call is recorded and then still handed to the browser, so the web article further down
    // really opens its window.
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      asked.push(String(url));
      return open(url, ...rest);
    };
  });
  const askedToOpen = () => page.evaluate(() => (window as unknown as { askedToOpen: string[] }).askedToOpen);
  await serveStatusNotice(ctx, articleNotice('javascript:alert(1)'));
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  const windows: string[] = [];
  const dialogs: string[] = [];
  // Both listeners are attached before the tap, so whatever it causes is caught.
  page.context().on('page', (opened) => windows.push(opened.url()));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a dialog listener attached Playwright leaves the answer to it, and an unanswered dialog
    // would block the page.
    void dialog.dismiss();
  });
  const banner = page.getByTestId('StatusNotice');
  await banner.getByText('Read the news', { exact: true }).waitFor(SHOWS);
  await banner.click();
  // That nothing happens cannot be waited for, so a late window or dialog gets 1.5 seconds to
  // appear before the lists are read.
  await page.waitForTimeout(1500);
  const asked = await askedToOpen();
  if (asked.length > 0 || windows.length > 0 || dialogs.length > 0) {
    throw new Error(`the script address was opened: ${JSON.stringify({ asked, windows, dialogs })}`);
  }
  // The banner stays usable.
  await banner.getByText('Read the news', { exact: true }).waitFor(SHOWS);
  await screenshot('script-article-refused');

  // The next start reads the notice afresh.
  const article = `${backendUrl}/news-pages/1`;
  // The same notice with a web address is the counter-check: a tap that opens this one shows that
  // the banner does react, so the empty lists above mean a refusal.
  await serveStatusNotice(ctx, articleNotice(article));
  await page.reload();
  await waitForTestId(page, 'Home');
  await banner.getByText('Read the news', { exact: true }).waitFor(SHOWS);
  const opening = page.context().waitForEvent('page');
  await banner.click();
  const opened = await opening;
  await opened.waitForLoadState();
  if (opened.url() !== article) throw new Error(`the article opened ${opened.url()}`);
  await opened.close();
  if (dialogs.length > 0) throw new Error(`a dialog showed: ${dialogs.join(', ')}`);
});

test('an app that the back end refuses as outdated shows the update pop-up, which stays open', async (ctx) => {
  const { page, screenshot } = ctx;
  // Set before signing in, so that a metadata update sent during sign-in is already refused.
  await requireAppUpdate(ctx);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);

  const title = page.getByText('Update now', { exact: true });
  await title.waitFor(SHOWS);
  await page.getByText('A new version of the app is available. Please update to keep using it.').waitFor(SHOWS);
  await screenshot('update-required');

  // A tap on the dimmed backdrop beside the card, then the Escape key.
  await page.getByTestId('pop-up-backdrop').click({ position: { x: 10, y: 10 } });
  await page.keyboard.press('Escape');
  // Gives the pop-up time to go if the tap or the key had closed it; without the pause the next
  // check could pass on one that is still closing.
  await page.waitForTimeout(500);
  await title.waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Update', { exact: true }).waitFor(SHOWS);
  await screenshot('update-required-after-outside-tap-and-escape');
});
