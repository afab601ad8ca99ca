/*
 * Pins down how usernames become links and are read back, how they look with their prefix, and
 * which texts pass as usernames. The link cases build their texts from the configured root, so the
 * site's own address is not fixed here. The prefix cases load the helper anew for each direction,
 * because it reads the direction only while loading.
 */
import { LINKS } from '@/api';
import type * as LayoutDirectionFake from '@/platform/layoutDirection/memory';
import { buildUsernameLink, type buildUsernameWithPrefix, getUsernameFromUsernameLink, validateUsername } from '@/team';

import type * as PrefixModule from '../utils/buildUsernameWithPrefix';

const ROOT = LINKS.MAIN;

/** The prefix helper as loaded in a run that started in the given direction (it reads the direction at load). */
function prefixInRun(rtl: boolean): typeof buildUsernameWithPrefix {
  // The definite assignment holds because isolateModules runs its callback before it returns.
  let prefix!: typeof buildUsernameWithPrefix;
  // A fresh module registry makes the helper run its top-level code again; a cached copy would
  // keep the direction of an earlier case.
  jest.isolateModules(() => {
    // The fake as the app's modules reach it: jest keeps one instance of a mocked module across isolated loads.
    jest.requireMock<typeof LayoutDirectionFake>('@/platform/layoutDirection').layoutDirectionFake.startWith(rtl);
    prefix = jest.requireActual<typeof PrefixModule>('../utils/buildUsernameWithPrefix').buildUsernameWithPrefix;
  });
  return prefix;
}

describe('username links', () => {
  it('builds a link from the site root, also with no name', () => {
    expect(buildUsernameLink('bob')).toBe(`${ROOT}/@bob`);
    // Reading this nameless link back gives undefined, as a case below shows.
    expect(buildUsernameLink()).toBe(`${ROOT}/@`);
  });

  it.each([
    ['a link', `${ROOT}/@bob`, 'bob'],
    ['a link after other words', `Join my team: ${ROOT}/@bob`, 'bob'],
    ['a link with a query part, which stays in the name', `${ROOT}/@bob?ref=qr`, 'bob?ref=qr'],
    ['a link with a line after it', `${ROOT}/@bob\nsee you`, 'bob'],
    ['a root with any character in place of its dots', `${ROOT.replace(/\./g, 'x')}/@bob`, 'bob'],
    ['a link to another site', 'https://example.com/@bob', undefined],
    ['the root without a name', `${ROOT}/@`, undefined],
    ['a bare name', 'bob', undefined],
    ['an empty text', '', undefined],
  ])('reads the name back from %s', (_case, text, name) => {
    expect(getUsernameFromUsernameLink(text)).toBe(name);
  });

  it.each([
    [false, 'bob', '@bob'],
    [true, 'bob', 'bob@'],
    [false, '', ''],
    [true, '', ''],
  ])('shows a name with its prefix (right to left: %s)', (rtl, name, shown) => {
    // An empty name stays empty in both directions, so no lone @ is shown.
    expect(prefixInRun(rtl)(name)).toBe(shown);
  });

  it.each([
    ['john.doe', true],
    ['j0hn', true],
    ['J.DOE', true],
    ['', false],
    ['john_doe', false],
    ['jöhn', false],
    ['john doe', false],
    ['john\n', false],
  ])('checks the form of the username %j', (text, valid) => {
    expect(validateUsername(text)).toBe(valid);
  });
});
