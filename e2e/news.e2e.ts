/*
 * Follows one unread article from the Home menu into the feed, out to its own browser page and
 * back, where its unread marks must be gone. The feed page stays open throughout, so the marks
 * have to go without a reload. The neighbouring row is checked last, to show that opening one
 * article leaves the next one unread.
 */
import { test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 20_000 } as const;

test('the news feed opens from the Home menu; an unread article opened in the browser loses its badge and frame', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  await page.getByTestId('home-menu-button').click();
  await page.getByText('News', { exact: true }).click();
  await waitForTestId(page, 'News');
  await page.getByTestId('featured-news-article').getByText('Featured: the road to the main network').waitFor(SHOWS);
  await page.getByText('News Feed', { exact: true }).waitFor(SHOWS);
  // A locator is looked up again at each use, so this one serves for the row both before and after
  // it is read.
  const row = page.getByTestId('news-article-25');
  await row.getByText('Community update 25').waitFor(SHOWS);
  await row.getByTestId('news-new-badge').waitFor(SHOWS);
  await row.getByTestId('news-article-unread-frame').waitFor(SHOWS);
  // The rows' pictures come from the back end.
  await page.waitForFunction(() =>
    Array.from(document.images).some(
      (image) => image.complete && image.naturalWidth > 0 && image.src.includes('/news-images/'),
    ),
  );
  // The sheet comes to rest over the featured header's lowest 24 design units.
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="featured-news-article"]')?.getBoundingClientRect();
    const feed = document.querySelector('[data-testid="news-feed"]')?.getBoundingClientRect();
    // The overlap scales with the window against a width of 375: at 375 wide it is 24 pixels, at
    // 750 it is 48. With the header ending at 300 in the narrower window, the feed must start
    // within 2 pixels of 276.
    return !!header && !!feed && Math.abs(feed.top - (header.bottom - (24 * window.innerWidth) / 375)) < 2;
  });
  await screenshot('feed');
  await ctx.checkAccessibility('News');

  // Listening starts before the click, because a page that opened at once would otherwise be
  // missed.
  const opening = page.context().waitForEvent('page');
  await row.click();
  const article = await opening;
  await article.waitForLoadState();
  // Any port is accepted, but the path must end at 25, so another article or an added query fails.
  if (!/^http:\/\/127\.0\.0\.1:\d+\/news-pages\/25$/.test(article.url())) {
    throw new Error(`the row opened ${article.url()}`);
  }
  await article.getByText('Article 25').waitFor(SHOWS);
  await article.close();

  await row.getByTestId('news-new-badge').waitFor(GONE);
  await row.getByTestId('news-article-unread-frame').waitFor(GONE);
  // The next row is still unread.
  await page.getByTestId('news-article-24').getByTestId('news-new-badge').waitFor(SHOWS);
  await screenshot('read');
});
