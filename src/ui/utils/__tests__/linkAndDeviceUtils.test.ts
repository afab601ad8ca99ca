// The core first: the kit reaches the store through the HTTP client and the account module while loading.
import '@/core';
import {
  addProtocolIfMissing,
  getTimezoneOffset,
  hapticFeedback,
  openLink,
  openLinkWithInAppBrowser,
  openOutsideLink,
} from '@/ui';
import { fakes } from '@/platform/testing';

describe('addProtocolIfMissing', () => {
  it.each([
    ['', 'https://'],
    ['example.com', 'https://example.com'],
    ['example.com/path?q=1', 'https://example.com/path?q=1'],
    [' example.com', 'https:// example.com'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['tg://resolve?domain=varnholt', 'tg://resolve?domain=varnholt'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['sms:+1', 'sms:+1'],
    ['sms:+1?body=hi', 'sms:+1?body=hi'],
  ])('%j gives %j', (url, expected) => {
    expect(addProtocolIfMissing(url)).toBe(expected);
  });
});

describe('openLink', () => {
  it('hands the normalised address to the system and reports true', async () => {
    await expect(openLink('example.com/a')).resolves.toBe(true);
    expect(fakes.linking.opened).toEqual(['https://example.com/a']);
    expect(fakes.crashReporter.recorded).toEqual([]);
  });

  // The address already has a scheme, so it reaches the system as it is. The rejection turns into
  // false, and the very same error object is recorded.
  it('reports false and records the failure when the system refuses', async () => {
    const refusal = new Error('No app can open sms:+1');
    fakes.linking.failWith(refusal);
    await expect(openLink('sms:+1')).resolves.toBe(false);
    expect(fakes.crashReporter.recorded).toEqual([refusal]);
  });

  // The last column is the number of records expected. The pattern wants ".webview." directly
  // before the class name, so "org.example.webview.WebFoundationActivity" is skipped while
  // "org.example.WebFoundationActivity" is recorded. A thrown text has no message to match and is
  // recorded too.
  it.each([
    [
      "an outside app's web-view activity",
      new Error('Unable to start activity ComponentInfo{org.example/org.example.webview.WebFoundationActivity}'),
      0,
    ],
    ['a like-named class outside a webview package', new Error('org.example.WebFoundationActivity crashed'), 1],
    ['a thrown text', 'refused', 1],
  ])('reports false for %s, recording it only when it is ours', async (_case, error, recorded) => {
    fakes.linking.failWith(error);
    await expect(openLink('https://example.com')).resolves.toBe(false);
    expect(fakes.crashReporter.recorded).toHaveLength(recorded);
  });
});

describe('openLinkWithInAppBrowser', () => {
  // Faking setTimeout puts the pause before the second attempt under the test's control.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The caller's options are spread over the defaults: `showTitle` and `readerMode` are flipped
  // here, and the other keys must keep their default values.
  it('opens the address unchanged in the app colours, the caller winning key by key', async () => {
    fakes.inAppBrowser.willReturn({ type: 'cancel' });
    await expect(
      openLinkWithInAppBrowser({ url: 'https://example.com/a?b=1', options: { showTitle: false, readerMode: true } }),
    ).resolves.toEqual({ type: 'cancel' });
    expect(fakes.inAppBrowser.opened).toEqual([
      {
        url: 'https://example.com/a?b=1',
        options: {
          dismissButtonStyle: 'cancel',
          preferredBarTintColor: '#221849',
          preferredControlTintColor: '#FFFFFF',
          readerMode: true,
          animated: true,
          modalPresentationStyle: 'fullScreen',
          modalTransitionStyle: 'coverVertical',
          modalEnabled: true,
          enableBarCollapsing: false,
          showTitle: false,
          toolbarColor: '#221849',
          secondaryToolbarColor: '#000000',
          navigationBarColor: '#000000',
          navigationBarDividerColor: '#FFFFFF',
          enableUrlBarHiding: true,
          enableDefaultShare: true,
          forceCloseOnRedirection: false,
        },
      },
    ]);
  });

  // The two prepared outcomes are used in order, the failure by the first opening and the
  // dismissal by the second. At 299 ms the old browser has been closed but nothing reopened; the
  // next millisecond ends the pause.
  it('closes a failed browser and opens the page once more 300 ms later', async () => {
    fakes.inAppBrowser.willFail(new Error('Another browser is already open'));
    fakes.inAppBrowser.willReturn({ type: 'dismiss' });
    const result = openLinkWithInAppBrowser({ url: 'https://example.com/news/1' });

    await jest.advanceTimersByTimeAsync(299);
    expect(fakes.inAppBrowser.closeCount()).toBe(1);
    expect(fakes.inAppBrowser.opened).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ type: 'dismiss' });
    expect(fakes.inAppBrowser.opened.map((page) => page.url)).toEqual([
      'https://example.com/news/1',
      'https://example.com/news/1',
    ]);
    // The second attempt must carry the same merged options, not the bare defaults.
    expect(fakes.inAppBrowser.opened[1]?.options).toEqual(fakes.inAppBrowser.opened[0]?.options);
  });

  it('rejects with the second failure, without a third attempt or a record', async () => {
    const second = new Error('second');
    fakes.inAppBrowser.willFail(new Error('first'));
    fakes.inAppBrowser.willFail(second);
    const result = openLinkWithInAppBrowser({ url: 'https://example.com' });
    // The expectation is attached before time moves on. Otherwise the promise would reject during
    // the advance with no handler, which Node reports as an unhandled rejection.
    const settled = expect(result).rejects.toBe(second);
    await jest.advanceTimersByTimeAsync(1000);
    await settled;
    expect(fakes.inAppBrowser.opened).toHaveLength(2);
    expect(fakes.crashReporter.recorded).toEqual([]);
  });
});

describe('the openers of outside addresses', () => {
  it.each(['javascript:alert(1)', 'example.com', 'tg://resolve?domain=x', 'mailto:a@example.com', ''])(
    'refuse %j, which is no web page: nothing opens and one shortened record is kept',
    async (url) => {
      await expect(openLinkWithInAppBrowser({ url })).resolves.toEqual({ type: 'refused' });
      await expect(openOutsideLink(url)).resolves.toBe(false);
      expect([fakes.inAppBrowser.opened, fakes.linking.opened]).toEqual([[], []]);
      expect(fakes.crashReporter.recorded.map(({ message }) => message)).toEqual(
        Array(2).fill(`Not a web page, not opened: ${url.split('?')[0] ?? ''}`),
      );
    },
  );

  // The limit is 64 characters: "javascript:" takes 11, which leaves 53 for the x's before the
  // ellipsis.
  it('cut a long address short in the record', async () => {
    await openOutsideLink(`javascript:${'x'.repeat(100)}`);
    expect(fakes.crashReporter.recorded[0]?.message).toBe(`Not a web page, not opened: javascript:${'x'.repeat(53)}…`);
  });

  it('open a web page from outside with the system unchanged', async () => {
    await expect(openOutsideLink('http://example.com/task?ref=1')).resolves.toBe(true);
    expect(fakes.linking.opened).toEqual(['http://example.com/task?ref=1']);
  });
});

describe('getTimezoneOffset', () => {
  // The sign flips because the platform counts westward: -345 is 345 minutes east, 5 hours and 45
  // minutes, so "+05:45". Zero takes the plus sign.
  it.each([
    [0, '+00:00'],
    [-120, '+02:00'],
    [300, '-05:00'],
    [-345, '+05:45'],
    [210, '-03:30'],
    [-840, '+14:00'],
    [720, '-12:00'],
  ])('a platform offset of %i minutes gives %s', (minutesWest, expected) => {
    // Spying on the prototype reaches the Date created inside the helper, so the result does not
    // depend on the time zone of the machine running the test.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    expect(getTimezoneOffset()).toBe(expected);
  });

  afterEach(() => jest.restoreAllMocks());
});

describe('hapticFeedback', () => {
  it('gives a light vibration unless told otherwise, and ignores a device that cannot vibrate', async () => {
    hapticFeedback();
    hapticFeedback('heavy');
    fakes.haptics.failWith(new Error('no vibrator'));
    expect(() => hapticFeedback()).not.toThrow();
    // A rejected vibration must not surface later as an unhandled rejection.
    await new Promise((resolve) => setImmediate(resolve));
    // The refused vibration is listed as well, which shows that the third call was really
    // attempted.
    expect(fakes.haptics.impacts).toEqual(['light', 'heavy', 'light']);
  });
});
