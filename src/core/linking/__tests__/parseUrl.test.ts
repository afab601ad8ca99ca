/*
 * Checks how an address splits into a deep-link flag and a path, with the scheme taken from ENV so
 * the cases follow the configured one.
 */
import { parseUrl } from '@/core';
import { ENV } from '@/api';

describe('parseUrl', () => {
  it.each([
    [`${ENV.DEEPLINK_SCHEME}://profile?userId=u1`, true, 'profile'],
    [`${ENV.DEEPLINK_SCHEME}://Team`, true, 'Team'],
    ['https://varnholt.example/team', false, 'team'],
    ['https://varnholt.example/a/b?x=1', false, 'a/b'],
  ])('reads %s', (url, isDeeplink, path) => {
    expect(parseUrl(url)).toMatchObject({ isDeeplink, path });
  });

  it('throws on an address that does not parse', () => {
    expect(() => parseUrl('not a link')).toThrow();
  });
});
