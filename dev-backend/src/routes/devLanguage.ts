/*
 * Lists the accepted language codes and lets tests read or set an account's language. A write
 * stores a changed copy of the user and answers with its public form.
 */
import { apiError, json, type Route } from '../http';
import { baseUrl } from '../baseUrl';
import { publicUser } from '../state';

/** The app's locale codes: an account's language is one of them. */
export const LANGUAGE_CODES: ReadonlySet<string> = new Set([
  'fa',
  'he',
  'ur',
  'ar',
  'en',
  'az',
  'bn',
  'de',
  'gu',
  'hi',
  'id',
  'it',
  'mr',
  'pl',
  'th',
  'vi',
  'zh',
  'zh-hant',
  'bg',
  'cs',
  'el',
  'es',
  'fr',
  'hu',
  'ja',
  'ko',
  'ms',
  'nb',
  'nn',
  'pt',
  'ro',
  'te',
  'uk',
  'pa',
  'af',
  'kn',
  'ru',
  'sk',
  'sl',
  'sq',
  'sv',
  'tr',
]);

// Development-only: reads an account's language, and sets it as if it had been changed on another device.
export const devLanguageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__dev/users/:userId/language',
    handler: (ctx) => {
      const user = ctx.state.users.get(ctx.params.userId ?? '');
      return user ? json(200, { language: user.language }) : apiError(404, 'USER_NOT_FOUND');
    },
  },
  {
    method: 'POST',
    path: '/__dev/users/:userId/language',
    handler: (ctx) => {
      const user = ctx.state.users.get(ctx.params.userId ?? '');
      if (!user) return apiError(404, 'USER_NOT_FOUND');
      // The optional chaining covers an absent or null body, which then fails the string check
      // below.
      const language = (ctx.body as { language?: unknown } | null)?.language;
      // The match is exact and case-sensitive: "zh-hant" passes, "zh-Hant" does not.
      if (typeof language !== 'string' || !LANGUAGE_CODES.has(language)) return apiError(400, 'UNKNOWN_LANGUAGE');
      // Raising the checksum, for example from "3" to "4", lets a client that holds the old one
      // notice the change.
      const changed = { ...user, language, checksum: String(Number(user.checksum) + 1) };
      ctx.state.users.set(user.id, changed);
      return json(200, publicUser(changed, baseUrl(ctx)));
    },
  },
];
