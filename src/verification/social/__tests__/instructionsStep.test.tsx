/*
 * Drives the instructions stage of the social KYC flow through the rendered app: which tiles
 * appear, when Continue is enabled, the question asked before moving on, and the sheet with the
 * example picture. A test serves its step entries or keeps the development back end's own, walks
 * to the stage, presses tiles, then reads the store, the current route and the platform fakes.
 * Entries must be served before the walk, because the flow fetches its configuration on the way
 * in.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Image, StyleSheet } from 'react-native';

import { LINKS } from '@/api';
import { navigate } from '@/core';
import { fakes } from '@/platform/testing';
import { rem, windowWidth } from '@/ui';

import { withDevBackend } from '../../../account/__tests__/support';
import { currentRoute, settle } from '../../../mining/__tests__/miningStartSupport';
import { cacheBustedUri } from '../utils/cacheBustedUri';
import { button, serveSteps, showSteps, stageShown, tap, toInstructions } from './socialKycSteps';

// The replacement offers `pressBack`, with which a test plays the system back button. Jest lifts
// this call above the imports, so the factory loads the mock itself instead of using an imported
// name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../ui/popUp/__tests__/backHandlerMock'),
);

withDevBackend();

// The pictures measure 2:1.
beforeEach(() => {
  // Answers at once with 300 by 150. The spy also records the addresses asked for, which the
  // example sheet's tests read.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(300, 150);
  });
});

/**
 * The cast is needed because React Native's own type has no `pressBack`; the mock adds it.
 */
const pressBack = () => act(() => (BackHandler as unknown as { pressBack(): void }).pressBack());
const continueButton = () => button('Continue');
const FOLLOW_PAGE = 'https://x.example/varnholt';
// One entry of each kind, as the operators write them.
const ALL_KINDS = [
  { index: 1, type: 'tap_link', text: { en: 'Follow Varnholt on X.' }, link: FOLLOW_PAGE },
  { index: 2, type: 'copy_remote_text', text: { en: 'Copy the text of your post.' } },
  { index: 3, type: 'copy_invitation_link', text: { en: 'Copy your invitation link.' } },
  {
    index: 4,
    type: 'instructions',
    text: { en: 'Publish it as follows:' },
    instructionData: [{ text: { en: 'Paste the text.' }, icon: 'https://cdn.example/i.png' }],
  },
  {
    index: 5,
    type: 'see_example_post',
    text: { en: 'See how such a post looks.' },
    examplePostImage: 'https://cdn.example/p.png',
  },
];

describe('the instruction tiles', () => {
  // The last column is whether Continue is enabled. An entry that cannot be drawn still holds
  // Continue back: the unknown `like_post` shows no tile, yet the button stays disabled. Only a
  // configuration with nothing to carry out, empty or with an item-less instruction list, enables
  // it straight away.
  it.each<[string, unknown[], boolean]>([
    ['a link tile without a link', [{ index: 1, type: 'tap_link', text: { en: 'Open' } }], false],
    [
      'a text tile while the expected text is empty',
      [{ index: 1, type: 'copy_remote_text', text: { en: 'C' } }],
      false,
    ],
    ['a kind the app does not know', [{ index: 1, type: 'like_post', text: { en: 'Like it' } }], false],
    ['an example tile without its picture', [{ index: 1, type: 'see_example_post', text: { en: 'See' } }], false],
    ['no entries at all', [], true],
    ['an instruction list without items, which draws nothing', [{ index: 1, type: 'instructions' }], true],
  ])('%s: Continue enabled at once is %s', async (_, steps, enabled) => {
    // Nothing asks for the expected text on the way in.
    serveSteps([{ index: 1, type: 'tap_link', link: 'https://example.com', text: { en: 'Open' } }]);
    const app = await toInstructions();
    // The entries under test are swapped in only now. Had the text entry been served from the
    // start, the flow would have fetched the expected text and the tile would not be without it.
    await showSteps(app, steps);
    expect(screen.queryByText(/^(Open|C|Like it|See)$/)).toBeNull();
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  // Four of the five entries need a press; the instruction list is never pressed and does not hold
  // Continue back. Two rounds over three tiles make six presses, so a counter that went down on
  // every press would pass 0 with the invitation still undone.
  it('enables Continue only once every tile is carried out; repeating one counts once', async () => {
    serveSteps(ALL_KINDS);
    const app = await toInstructions();
    expect(screen.getByText('Paste the text.')).toBeTruthy();
    // The icon's address arrives with digits appended as a query, so a cached copy under the plain
    // address is not used.
    expect(screen.getByTestId('repost-instruction-icon').props.source.uri).toMatch(
      /^https:\/\/cdn\.example\/i\.png\?\d+$/,
    );
    // The text tile displays the expected text itself, so the stored value is what the test looks
    // for on screen.
    const { repostText } = app.store.getState().socialKyc;
    expect(screen.getByText('Verify with X')).toBeTruthy();
    expect(screen.getByText('Tap to copy text')).toBeTruthy();

    // Every tile but the invitation, each twice: the count must not reach 0.
    for (let round = 0; round < 2; round += 1) {
      await tap(screen.getByText('Follow Varnholt on X.'), app);
      await tap(screen.getByText(repostText ?? ''), app);
      await tap(screen.getByText('See how such a post looks.'), app);
      expect(currentRoute()?.name).toBe('RepostExample');
      // The sheet lies over the flow and has to be closed before the next round can press the
      // tiles beneath it.
      await tap(screen.getByTestId('repost-example-backdrop'), app);
    }
    expect(screen.getByText('Copied')).toBeTruthy();
    // Repeating a tile repeats its effect, here opening the page twice, though it counts once.
    expect(fakes.linking.opened).toEqual([FOLLOW_PAGE, FOLLOW_PAGE]);
    expect(continueButton()).toBeDisabled();

    // The invitation tile's icon: the second copy icon, after the text tile's.
    const invitationIcon = screen.getAllByRole('button', { name: 'Tap to copy text' })[1];
    if (!invitationIcon) throw new Error('no copy icon on the invitation tile');
    await tap(invitationIcon, app);
    expect(continueButton()).toBeEnabled();
    const username = app.store.getState().account.user?.username;
    // Without this check a missing name would put "undefined" into the expected link below, and
    // the comparison could pass on a broken link.
    expect(username).toBeTruthy();
    expect(fakes.clipboard.copied).toEqual([repostText, repostText, `${LINKS.MAIN}/@${username}`]);
  });

  it('starts the count again when the step shows again', async () => {
    serveSteps([{ index: 1, type: 'tap_link', link: 'https://example.com/a', text: { en: 'Open' } }]);
    const app = await toInstructions();
    await tap(screen.getByText('Open'), app);
    expect(continueButton()).toBeEnabled();

    await tap(button('Back'), app);
    expect(stageShown('INSTRUCTIONS')).toBe(false);
    // This is the opening step's button, which carries the same label as the one on the
    // instructions stage.
    await tap(continueButton(), app);
    expect(stageShown('INSTRUCTIONS')).toBe(true);
    expect(continueButton()).toBeDisabled();
  });

  it('opens only secure web links, and the tile still counts as done', async () => {
    serveSteps([
      { index: 1, type: 'tap_link', link: 'javascript:alert(1)', text: { en: 'One' } },
      { index: 2, type: 'tap_link', link: 'http://elsewhere.example/page', text: { en: 'Two' } },
    ]);
    const app = await toInstructions();
    // Neither address is opened, one for its script scheme and the other for plain http. Each
    // refusal is recorded with its address, and the press still counts, so a bad link in the
    // configuration cannot block the user.
    await tap(screen.getByText('One'), app);
    await tap(screen.getByText('Two'), app);
    expect(fakes.linking.opened).toEqual([]);
    expect(fakes.crashReporter.recorded.map(String)).toEqual([
      expect.stringContaining('javascript:alert(1)'),
      expect.stringContaining('http://elsewhere.example/page'),
    ]);
    expect(continueButton()).toBeEnabled();
  });
});

describe('the confirmation', () => {
  it('Cancel keeps the step; neither the system back nor the backdrop closes it; Confirm moves on', async () => {
    // With no entries Continue is enabled at once, which leads straight to the question.
    serveSteps([]);
    const app = await toInstructions();
    await tap(continueButton(), app);
    expect(screen.getByText('Did you post on your X account using the exact instructions provided?')).toBeTruthy();
    pressBack();
    await settle(app);
    // The pop-up is a route of its own, so it is still open as long as it is the current one.
    expect(currentRoute()?.name).toBe('PopUp');
    await tap(button('Cancel'), app);
    expect(currentRoute()?.name).toBe('SocialKycFlow');
    expect(stageShown('INSTRUCTIONS')).toBe(true);

    await tap(continueButton(), app);
    await tap(button('Confirm'), app);
    expect(stageShown('VERIFICATION')).toBe(true);
  });
});

describe('the example sheet', () => {
  // Flattening merges the style list, so the values read are the ones that take effect.
  const imageSize = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('repost-example-image').props.style);
    return { width, height };
  };
  // The picture spans the window less rem(16) on either side.
  const imageWidth = windowWidth - 2 * rem(16);

  it("takes the measured ratio of the tile's picture, loaded past any cache", async () => {
    // The development back end's configuration, with its example picture.
    const app = await toInstructions();
    await tap(screen.getByText('See how such a post looks.'), app);
    // The size is asked for under the plain address; only the image that is drawn carries the
    // appended time.
    const [address] = jest.mocked(Image.getSize).mock.calls[0] ?? [];
    expect(address).toMatch(/\/kyc-images\/example-post\.png$/);
    // 300 / 150 gives a ratio of 2, so the height is half the width.
    expect(imageSize()).toEqual({ width: imageWidth, height: imageWidth / 2 });
    expect(screen.getByTestId('repost-example-image').props.source.uri).toMatch(/example-post\.png\?\d+$/);
    expect(screen.getByText('EXAMPLE')).toBeTruthy();
    await tap(button('Close'), app);
    expect(currentRoute()?.name).toBe('SocialKycFlow');
  });

  it('without any address keeps 55/89 and asks for no size', async () => {
    const app = await toInstructions();
    await act(async () => {
      // Step 4 has no example in the auth configuration.
      await navigate('RepostExample', { kycStep: 4 });
    });
    await settle(app);
    expect(Image.getSize).not.toHaveBeenCalled();
    // The ratio is width over height, so dividing by it gives an upright picture: a width of 343
    // would make a height of about 555.
    expect(imageSize()).toEqual({ width: imageWidth, height: imageWidth / (55 / 89) });
  });

  it.each([
    ['https://cdn.example/post.png', 'https://cdn.example/post.png?42'],
    ['https://cdn.example/post.png?v=2', 'https://cdn.example/post.png?v=2&42'],
  ])('appends the time to %s', (address, busted) => {
    // Passing the time in keeps the result fixed. An address without a query gets "?", one that
    // has a query gets "&".
    expect(cacheBustedUri(address, 42)).toBe(busted);
  });
});
