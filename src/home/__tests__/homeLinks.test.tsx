/*
 * Presses the links of the Home screen and checks which opener gets which address: the platform's
 * linking for the social channels, the in-app browser for the product pages. A test draws one
 * part, queues refusals or failures on the fakes, presses by test id and then reads what the fakes
 * recorded.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LINKS } from '@/api';
import { fakes } from '@/platform/testing';

import { JoinMainnet } from '../home/JoinMainnet';
import { Roadmap } from '../home/Roadmap';
import { SocialLinks } from '../home/SocialLinks';
import { renderHomePart } from './homeScreenHarness';
import { letRun } from '../../core/__tests__/letRun';

const settle = () => act(() => letRun(0));

/**
 * The wait after the press is of zero length, so it covers the first attempt to open but not a
 * retry that is timed for later.
 */
async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

describe('the social rows', () => {
  it('show the channels in order, each titled in the current language', async () => {
    await renderHomePart(SocialLinks);
    expect(screen.getByText('SOCIALS')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^social-link-/).map(({ props }) => String(props.testID));
    expect(rows).toEqual(['social-link-TWITTER', 'social-link-TELEGRAM']);
    expect(screen.getByText('Follow us on X')).toBeOnTheScreen();
    expect(screen.getByText('Be part of our community and join now.')).toBeOnTheScreen();
  });

  it.each([
    ['X opens in its app', 'TWITTER', [], [LINKS.TWITTER_APP_URL]],
    ['X falls back to its web profile', 'TWITTER', [LINKS.TWITTER_APP_URL], [LINKS.TWITTER_PROFILE_URL]],
    ['Telegram opens its web address at once', 'TELEGRAM', [], [LINKS.TELEGRAM_PROFILE_URL]],
  ])('%s', async (_, type, refused, opened) => {
    // A refused address is left out of the opened list, so the fallback row expects the web
    // profile alone, not both addresses.
    for (const url of refused) fakes.linking.refuse(url);
    await renderHomePart(SocialLinks);
    await press(`social-link-${type}`);
    expect(fakes.linking.opened).toEqual(opened);
    expect(fakes.inAppBrowser.opened).toEqual([]);
  });

  it('leave the screen as it was, with nothing shown, when neither link opens', async () => {
    fakes.linking.refuse(LINKS.TWITTER_APP_URL);
    fakes.linking.refuse(LINKS.TWITTER_PROFILE_URL);
    const { navigation } = await renderHomePart(SocialLinks);
    // Taken before the press, so a message or error drawn into the tree by the failed attempt
    // would make the two trees differ.
    const before = screen.toJSON();
    await press('social-link-TWITTER');
    expect(fakes.linking.opened).toEqual([]);
    expect(screen.toJSON()).toEqual(before);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the pages of the product', () => {
  it.each([
    ['the whitepaper from the roadmap row', Roadmap, 'home-roadmap', LINKS.WHITEPAPER],
    ['the knowledge base questions from the mainnet card', JoinMainnet, 'home-join-mainnet', LINKS.ORRINDEL_FAQ],
  ])(
    'open %s in the in-app browser, once more after a failure, and quietly give up after two',
    async (_, Part, testId, url) => {
      await renderHomePart(Part);
      await press(testId);
      expect(fakes.inAppBrowser.opened.map((page) => page.url)).toEqual([url]);

      // One failure for each of the two tries of the second press. Failed tries are recorded too,
      // so the list grows from one address to three.
      fakes.inAppBrowser.willFail(new Error('a browser is still open'));
      fakes.inAppBrowser.willFail(new Error('a browser is still open'));
      await press(testId);
      // The second try comes 300 ms after the first.
      await waitFor(() => expect(fakes.inAppBrowser.opened.map((page) => page.url)).toEqual([url, url, url]));
      // A failing in-app browser must not hand the page over to the platform's linking.
      expect(fakes.linking.opened).toEqual([]);
    },
  );
});
