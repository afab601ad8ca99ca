import { apiError, isRecord, json, text, type Route } from '../http';
import type { DevState } from '../state';

// How many regular articles the feed publishes for a state, when a test has set it; all of them otherwise.
const publishedByState = new WeakMap<DevState, number>();

/** The number of regular articles the feed holds, newest first, or undefined for the whole seeded feed. */
export const publishedRegularCount = (state: DevState): number | undefined => publishedByState.get(state);

const HUES = [210, 28, 160, 265, 340];

// A plain coloured card with the article's number: the seeded pictures load without a network.
const PICTURE = (id: number) => {
  const hue = HUES[id % HUES.length] ?? 210;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="hsl(${hue}, 55%, 45%)"/>` +
    `<circle cx="320" cy="70" r="90" fill="hsl(${hue}, 60%, 60%)"/>` +
    `<text x="40" y="250" font-size="64" fill="#fff" font-family="sans-serif">#${id}</text></svg>`
  );
};

const ARTICLE_ID = /^\d{1,6}$/;

export const newsPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/news-images/:file',
    handler: (ctx) => {
      const id = ctx.params.file?.replace(/\.svg$/, '') ?? '';
      return ARTICLE_ID.test(id) ? text(200, PICTURE(Number(id)), 'image/svg+xml') : apiError(404, 'NOT_FOUND');
    },
  },
  {
    method: 'GET',
    path: '/news-pages/:id',
    handler: (ctx) => {
      const id = ctx.params.id ?? '';
      if (!ARTICLE_ID.test(id)) return apiError(404, 'NOT_FOUND');
      const page = `<!doctype html><meta charset="utf-8"><title>Article ${id}</title><h1>Article ${id}</h1>`;
      return text(200, page, 'text/html; charset=utf-8');
    },
  },
  {
    // Shortens the seeded feed to its newest `regularCount` regular articles (null restores it).
    method: 'POST',
    path: '/__dev/news',
    handler: (ctx) => {
      const count = isRecord(ctx.body) ? ctx.body.regularCount : undefined;
      if (count === null) {
        publishedByState.delete(ctx.state);
        return json(200, {});
      }
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
        return apiError(400, 'INVALID_PROPERTIES');
      publishedByState.set(ctx.state, count);
      return json(200, { regularCount: count });
    },
  },
];
