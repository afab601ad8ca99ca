/*
 * Runs the news and stats reducers directly over lists of actions, with no store around them, and
 * reads the results back through the selectors. `news` and `stats` build a state by folding their
 * arguments from the reducer's own initial state, so argument order is dispatch order. Where an
 * action must leave a slice alone, the check is by identity, so that even an equal copy fails.
 */
import {
  adoptionSelector,
  getUserGrowthStatsSelector,
  NewsActions,
  type NewsItem,
  newsReducer,
  NewsSelectors,
  type NewsState,
  StatsActions,
  statsReducer,
  type StatsState,
  totalActiveUsersSelector,
  type UserGrowth,
} from '@/home';
import { SIGN_OUT_SUCCESS_TYPE, type Action } from '@/core/actions';

/**
 * The title is derived from the id unless given, so a test can tell from a title alone which copy
 * of an article the state holds.
 */
const article = (id: string | number, title = `article ${id}`): NewsItem => ({ id, title, viewed: false });

/** A NEWS_LOAD success as the load flow puts it. */
const page = (pageNumber: number, articles: readonly NewsItem[], featuredNewsArticle?: NewsItem) =>
  NewsActions.NEWS_LOAD.SUCCESS.create({
    pageNumber,
    hasMore: articles.length > 0,
    ...(featuredNewsArticle ? { featuredNewsArticle } : {}),
    newsIds: articles.map(({ id }) => id),
    news: Object.fromEntries(articles.map((item) => [String(item.id), item])),
  });

/**
 * The seed is what the reducer returns for an undefined state and an action type it does not
 * handle, which is its initial state.
 */
const news = (...actions: Action[]): { news: NewsState } => ({
  news: actions.reduce(newsReducer, newsReducer(undefined, { type: '@@init' })),
});

/**
 * Each listed id is looked up among the held articles, so an id left in the list without its
 * article shows up as undefined instead of a title.
 */
const feed = (state: { news: NewsState }) =>
  NewsSelectors.getNewsIds(state).map((id) => NewsSelectors.getNewsArticle(id)(state)?.title);

describe('the news slice', () => {
  it('replaces the feed with a first page, with or without a featured article', () => {
    // Page 1 carries no featured article, and the one from page 0 must survive it. Only a new
    // first page may take it away.
    const withFeatured = news(page(0, [article(1), article(2)], article('f1')), page(1, [article(3)]));
    expect(NewsSelectors.getFeaturedNewsArticle(withFeatured)).toEqual(article('f1'));

    const refreshed = news(
      page(0, [article(1), article(2)], article('f1')),
      page(1, [article(3)]),
      page(0, [article(4)]),
    );
    expect(feed(refreshed)).toEqual(['article 4']);
    expect(NewsSelectors.getFeaturedNewsArticle(refreshed)).toBeUndefined();
    // The old featured copy and the old pages are gone, not only unlisted.
    expect(Object.keys(NewsSelectors.getNewsByIds(refreshed))).toEqual(['4']);
    // The number goes back from 1 to 0, so the next page asked for follows the refreshed feed and
    // not the old one.
    expect(NewsSelectors.pageNumber(refreshed)).toBe(0);
  });

  it('keeps a featured article that is also on the first page once, as the featured copy', () => {
    // The same article arrives as number 7 in the page and as text '7' in the featured slot. Both
    // fall on the one object key '7', where the featured copy must win, while the id list keeps
    // the number from the page.
    const state = news(page(0, [article(1), article(7, 'regular copy')], article('7', 'featured copy')));
    expect(NewsSelectors.getNewsIds(state)).toEqual([1, 7]);
    expect(NewsSelectors.getNewsByIds(state)).toEqual({ 1: article(1), 7: article('7', 'featured copy') });
    expect(NewsSelectors.getFeaturedNewsArticle(state)?.title).toBe('featured copy');
  });

  it('appends only new ids from a later page, which refreshes the data of those it repeats', () => {
    const state = news(
      page(0, [article(1), article(2)], article('f')),
      page(1, [article('2', 'article 2 again'), article(3), article(1, 'article 1 again'), article(3)]),
    );
    // Page 1 brings '2' as text, 1 as a number and 3 twice. Ids are compared by their text and
    // also within the page itself, so only one 3 is added and the held 1 and 2 keep their places
    // and their number type.
    expect(NewsSelectors.getNewsIds(state)).toEqual([1, 2, 3]);
    expect(feed(state)).toEqual(['article 1 again', 'article 2 again', 'article 3']);
    expect(NewsSelectors.getFeaturedNewsArticle(state)).toEqual(article('f'));
  });

  it('takes hasMore and the page number from each page', () => {
    const short = news(page(0, [article(1)]));
    expect([NewsSelectors.hasMoreToLoad(short), NewsSelectors.pageNumber(short)]).toEqual([true, 0]);
    // `page` derives hasMore from its articles: one article gives true, none gives false. The
    // empty page still moves the page number to 1 and leaves the feed as it was.
    const empty = news(page(0, [article(1)]), page(1, []));
    expect([NewsSelectors.hasMoreToLoad(empty), NewsSelectors.pageNumber(empty)]).toEqual([false, 1]);
    expect(feed(empty)).toEqual(['article 1']);
  });

  it('marks a held article viewed by the text of its id, and ignores an unknown one', () => {
    const loaded = news(page(0, [article(5), article(6)]));
    const markViewed = (id: string | number) => NewsActions.NEWS_ARTICLE_MARK_VIEWED(id).SUCCESS.create({ newsId: id });

    const marked = news(page(0, [article(5), article(6)]), markViewed('5'));
    expect(NewsSelectors.getNewsArticle(5)(marked)?.viewed).toBe(true);
    expect(NewsSelectors.getNewsArticle(6)(marked)?.viewed).toBe(false);

    // 'constructor' and '__proto__' can be read on any plain object through its prototype. A bare
    // `items[id]` test would take them for held articles and change the state.
    for (const unknown of [99, 'constructor', '__proto__']) {
      expect(newsReducer(loaded.news, markViewed(unknown))).toBe(loaded.news);
    }
  });

  it('changes only on successes, and keeps the feed at sign-out', () => {
    const loaded = news(page(0, [article(1)], article('f')));
    for (const action of [
      NewsActions.NEWS_LOAD.START.create({ isInitial: true }),
      NewsActions.NEWS_LOAD.FAILED.create('no network'),
      NewsActions.NEWS_ARTICLE_MARK_VIEWED(1).FAILED.create('no network'),
      { type: SIGN_OUT_SUCCESS_TYPE },
    ]) {
      // The same object must come back, because a copy would make subscribers see a change after a
      // failure or a sign-out.
      expect(newsReducer(loaded.news, action)).toBe(loaded.news);
    }
    const counted = news(NewsActions.UNREAD_NEWS_COUNT_LOAD.SUCCESS.create({ count: 4 }));
    expect(NewsSelectors.getUnreadCount(counted)).toBe(4);
  });
});

/**
 * The total is twice the active count, so a selector that reads the wrong one of the two gives a
 * visibly wrong number.
 */
const growth = (active: number, dates: readonly string[]): UserGrowth => ({
  active,
  total: active * 2,
  timeSeries: dates.map((date) => ({ date, active, total: active * 2 })),
});

const stats = (...actions: Action[]): { stats: StatsState } => ({
  stats: actions.reduce(statsReducer, statsReducer(undefined, { type: '@@init' })),
});

describe('the stats slice', () => {
  it('keeps a series per period, and the totals of the latest answer whatever its period', () => {
    const { SUCCESS } = StatsActions.GET_USER_GROWTH_STATS;
    // The second answer for 7 days replaces the first one's series and leaves the 30-day series
    // alone. The totals are shared by the periods, so they come from the last answer: 11 active
    // and 22 in total.
    const state = stats(
      SUCCESS.create(7, growth(10, ['a', 'b'])),
      SUCCESS.create(30, growth(12, ['c'])),
      SUCCESS.create(7, growth(11, ['d'])),
    );
    expect(getUserGrowthStatsSelector(7)(state).map(({ date }) => date)).toEqual(['d']);
    expect(getUserGrowthStatsSelector(30)(state).map(({ date }) => date)).toEqual(['c']);
    expect(totalActiveUsersSelector(state)).toBe(11);
    expect(state.stats.userGrowth.total).toBe(22);
    // A period never loaded, the same empty list each time.
    expect(getUserGrowthStatsSelector(90)(state)).toEqual([]);
    // The two calls read different states and must still share one empty array. A fresh `[]` per
    // call would look like a new value to a component each time it selects.
    expect(getUserGrowthStatsSelector(90)(state)).toBe(getUserGrowthStatsSelector(90)(stats()));
  });

  it('replaces the adoption record on success only, and keeps it at sign-out', () => {
    const adoption = { milestones: [{ milestone: 1, baseMiningRate: '16.00', achievedAt: '2026-01-01T00:00:00Z' }] };
    expect(adoptionSelector(stats())).toBeNull();
    const state = stats(StatsActions.GET_ADOPTION.SUCCESS.create(adoption));
    expect(adoptionSelector(state)).toEqual(adoption);
    for (const action of [StatsActions.GET_ADOPTION.FAILED.create('x'), { type: SIGN_OUT_SUCCESS_TYPE }]) {
      expect(statsReducer(state.stats, action)).toBe(state.stats);
    }
  });
});
