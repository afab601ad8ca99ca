import { baseUrl } from '../baseUrl';
import { apiError, identity, isReply, json, UNAUTHORIZED, type Reply, type RequestContext, type Route } from '../http';
import type { DevState } from '../state';
import { publishedRegularCount } from './newsPages';
import { parseMultipart } from './userUpdates';

export const REGULAR_ARTICLE_COUNT = 25;
export const FEATURED_ARTICLE_ID = 100;
const MAX_LIMIT = 100;

interface Article {
  id: number;
  title: string;
  createdAt: string;
  views: number;
  featured: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const NEWEST_MS = Date.parse('2026-11-30T09:00:00.000Z');

function article(id: number, createdAtMs: number, featured: boolean): Article {
  return {
    id,
    title: featured ? 'Featured: the road to the main network' : `Community update ${id}`,
    createdAt: new Date(createdAtMs).toISOString(),
    views: 40 + ((id * 37) % 200),
    featured,
  };
}

// The same feed in every language, one article a day, newest first; ids are numbers on the wire.
const ARTICLES: readonly Article[] = [
  article(FEATURED_ARTICLE_ID, NEWEST_MS - 3 * DAY_MS + 60_000, true),
  ...Array.from({ length: REGULAR_ARTICLE_COUNT }, (_, index) =>
    article(REGULAR_ARTICLE_COUNT - index, NEWEST_MS - index * DAY_MS, false),
  ),
];

// Article ids each user has viewed, kept beside the shared state and dropped with it on every reset.
const viewsByState = new WeakMap<DevState, Map<string, Set<number>>>();

/** The ids of the articles a user has viewed. */
export function viewedArticles(state: DevState, userId: string): Set<number> {
  let byUser = viewsByState.get(state);
  if (!byUser) {
    byUser = new Map();
    viewsByState.set(state, byUser);
  }
  let viewed = byUser.get(userId);
  if (!viewed) {
    viewed = new Set();
    byUser.set(userId, viewed);
  }
  return viewed;
}

function viewCount(state: DevState, id: number): number {
  let count = 0;
  for (const viewed of viewsByState.get(state)?.values() ?? []) if (viewed.has(id)) count += 1;
  return count;
}

const LANGUAGE = /^[a-z]{2,3}(-[a-z0-9]+)?$/i;
const INVALID = apiError(400, 'INVALID_PROPERTIES');

// A test may have shortened the feed to its newest regular articles.
function published(state: DevState): readonly Article[] {
  const count = publishedRegularCount(state);
  if (count === undefined) return ARTICLES;
  return ARTICLES.filter(({ id, featured }) => featured || id > REGULAR_ARTICLE_COUNT - count);
}

/** Articles published after `createdAfter`, or the refusal of a time that cannot be read. */
function publishedAfter(ctx: RequestContext): Article[] | Reply {
  const articles = published(ctx.state);
  const createdAfter = ctx.query.get('createdAfter');
  if (createdAfter === null) return [...articles];
  const afterMs = Date.parse(createdAfter);
  if (Number.isNaN(afterMs)) return INVALID;
  return articles.filter(({ createdAt }) => Date.parse(createdAt) > afterMs);
}

/** A whole number of at least `min` from the query, its default when absent, or null when it is not one. */
function count(ctx: RequestContext, name: string, fallback: number, min: number): number | null {
  const text = ctx.query.get(name);
  if (text === null) return fallback;
  const value = Number(text);
  return /^\d+$/.test(text) && value >= min ? value : null;
}

/** The signed-in caller of a feed in the path's language, or the refusal. */
function reader(ctx: RequestContext): { userId: string; language: string } | Reply {
  const who = identity(ctx);
  if (!who) return UNAUTHORIZED;
  const language = ctx.params.language ?? '';
  return LANGUAGE.test(language) ? { userId: who.sub, language } : INVALID;
}

export const newsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/news/:language',
    handler: (ctx) => {
      const caller = reader(ctx);
      if (isReply(caller)) return caller;
      const type = ctx.query.get('type') ?? 'regular';
      const limit = count(ctx, 'limit', 10, 1);
      const offset = count(ctx, 'offset', 0, 0);
      if (type !== 'regular' && type !== 'featured') return INVALID;
      if (limit === null || limit > MAX_LIMIT || offset === null) return INVALID;
      const published = publishedAfter(ctx);
      if (isReply(published)) return published;
      const viewed = viewedArticles(ctx.state, caller.userId);
      const base = baseUrl(ctx);
      const page = published
        .filter(({ featured }) => featured === (type === 'featured'))
        .slice(offset, offset + limit)
        .map(({ featured: _featured, ...item }) => ({
          ...item,
          // Served by the back end itself, so that pictures and pages open without a network.
          url: `${base}/news-pages/${item.id}`,
          imageUrl: `${base}/news-images/${item.id}.svg`,
          views: item.views + viewCount(ctx.state, item.id),
          viewed: viewed.has(item.id),
          language: caller.language,
        }));
      return json(200, page);
    },
  },
  {
    method: 'GET',
    path: '/v1r/unread-news-count/:language',
    handler: (ctx) => {
      const caller = reader(ctx);
      if (isReply(caller)) return caller;
      const published = publishedAfter(ctx);
      if (isReply(published)) return published;
      const viewed = viewedArticles(ctx.state, caller.userId);
      return json(200, { count: published.filter(({ id }) => !viewed.has(id)).length });
    },
  },
  {
    method: 'PATCH',
    path: '/v1w/news/:language/:id',
    handler: (ctx) => {
      const caller = reader(ctx);
      if (isReply(caller)) return caller;
      const form = parseMultipart(ctx.body, ctx.headers['content-type']);
      if (!form?.some(({ name, value }) => name === 'markViewed' && value === 'true')) return INVALID;
      const found = ARTICLES.find(({ id }) => String(id) === ctx.params.id);
      if (!found) return apiError(404, 'NEWS_NOT_FOUND');
      viewedArticles(ctx.state, caller.userId).add(found.id);
      return json(200, {});
    },
  },
];
