/*
 * Covers what becomes of push messages and presses on notifications: opening a link, showing or
 * scheduling a notification, or recording an error. A test puts an arrival or press action into a
 * store that runs a recorder and pushNotificationsWatchers, then reads the recorded link actions,
 * `shown` or `recorded`. Presses and display messages are held until the splash is hidden, whereas
 * data-only messages are handled without that. The last two blocks start no app: the background
 * handler runs its flow by itself, and the token getter is called directly.
 */
import { Platform } from 'react-native';

import { until } from '@/account/__tests__/support';
import { AppCommonActions, LinkingActions } from '@/core';
import { createAppStore } from '@/core/app';
import type { Action } from '@/core/actions';
import { recordActions, testWatcherLists } from '@/core/app/sagas/__tests__/testWatcherLists';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { fakes } from '@/platform/testing';
import {
  CHANNEL_ID,
  getFcmToken,
  isDataOnlyMessage,
  PushNotificationsActions,
  pushNotificationsWatchers,
  registerBackgroundMessageHandler,
} from '@/settings';
import { COLORS } from '@/ui';
import { letRun } from '../../core/__tests__/letRun';

// Goes through a holder because a mock factory is lifted above the imports. startApp fills the
// holder before it creates the store.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () =>
    jest
      .requireActual<{ testWatcherLists: { get(): unknown } }>('@/core/app/sagas/__tests__/testWatcherLists')
      .testWatcherLists.get(),
}));

const { NOTIFICATION_PRESS, NOTIFICATION_ARRIVE, DATA_MESSAGE_ARRIVE } = PushNotificationsActions;
const { UPDATE_SPLASH_VISIBLE_STATE } = AppCommonActions;
/**
 * A fixed present, so that a scheduled time can be written as this value plus the delay in
 * milliseconds.
 */
const NOW = Date.parse('2026-12-01T12:00:00Z');
const shown = fakes.localNotifications.shown;
const recorded = fakes.crashReporter.recorded;

function startApp() {
  const actions: Action[] = [];
  testWatcherLists.set({ 1: [recordActions(actions)], 26: pushNotificationsWatchers });
  const app = createAppStore({ storage: keyValueStorage });
  // Collects the requests to open a link. The watchers that would act on them are not in the
  // lists, so the test ends at the action.
  const links = () => actions.filter((action) => LinkingActions.HANDLE_URL.STATE.match(action));
  const put = (action: Action) => app.store.dispatch(action);
  return { ...app, actions, links, put };
}

let running: ReturnType<typeof startApp> | undefined;
function started(): ReturnType<typeof startApp> {
  running = startApp();
  return running;
}

afterEach(() => {
  running?.rootTask.cancel();
  running = undefined;
  // Puts back the clock, the random source and the platform, which tests below replace; a fixed
  // value would otherwise carry over into the next test.
  jest.restoreAllMocks();
});

const settle = () => letRun(10);
/**
 * The given fields come last and can override the defaults. There is no display part, so the
 * result counts as data-only.
 */
const delayed = (data: Record<string, string>): PushMessage => ({
  data: { type: 'delayed', title: 'Hello', body: 'A delayed one', deeplink: 'vrel://tasks', ...data },
});

describe('a notification press', () => {
  it('waits for the splash, follows only the latest press, and ignores one without a link', async () => {
    const app = started();
    app.put(NOTIFICATION_PRESS.STATE.create({ data: { deeplink: 'vrel://home' } }));
    app.put(NOTIFICATION_PRESS.STATE.create({ data: { deeplink: 'vrel://team' } }));
    await settle();
    expect(app.links()).toEqual([]);

    // Both presses are waiting at this point. Hiding the splash releases the later one, and the
    // earlier one is dropped rather than followed first.
    app.put(UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    await settle();
    expect(app.links()).toEqual([LinkingActions.HANDLE_URL.STATE.create('vrel://team', true)]);

    // Once the splash is gone a press is followed at once; one without a link does nothing.
    app.put(NOTIFICATION_PRESS.STATE.create({ data: { deeplink: '' } }));
    app.put(NOTIFICATION_PRESS.STATE.create({}));
    app.put(NOTIFICATION_PRESS.STATE.create({ data: { deeplink: 'vrel://stats' } }));
    await settle();
    expect(app.links().map(({ payload }) => payload.url)).toEqual(['vrel://team', 'vrel://stats']);
  });
});

describe('a display message in the foreground', () => {
  // The Android part is added only with a picture, so a message without one lacks the key
  // altogether.
  const message = (imageUrl?: string): PushMessage => ({
    data: { deeplink: 'vrel://home' },
    notification: { title: 'News', body: 'Read on', ...(imageUrl ? { android: { imageUrl } } : {}) },
  });

  it.each([
    ['without a picture', undefined, {}],
    [
      'with a picture',
      'https://example.com/p.png',
      {
        largeIcon: 'https://example.com/p.png',
        style: { type: 'bigPicture', picture: 'https://example.com/p.png' },
      },
    ],
  ])('is shown by the app on Android %s, once the splash is gone', async (_, imageUrl, picture) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = started();
    app.put(NOTIFICATION_ARRIVE.STATE.create({ message: message(imageUrl) }));
    await settle();
    expect(shown).toEqual([]);

    app.put(UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    await until(app.store, () => shown.length === 1);
    // A null timestamp means shown now, not scheduled. The message's data travels along, since a
    // later press reads its link from there.
    expect(shown[0]).toEqual({
      timestamp: null,
      notification: {
        title: 'News',
        body: 'Read on',
        data: { deeplink: 'vrel://home' },
        android: {
          channelId: CHANNEL_ID,
          smallIcon: 'ic_stat_notification',
          sound: 'default',
          color: COLORS.primaryLight,
          ...picture,
          importance: 'high',
          pressAction: { id: 'default' },
        },
      },
    });
    // On Android the link waits for the user's press; the arrival itself must not navigate.
    expect(app.links()).toEqual([]);
  });

  it('leads to its link at once on iOS, showing nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const app = started();
    // The splash is hidden first here, so the messages need not wait for it.
    app.put(UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    app.put(NOTIFICATION_ARRIVE.STATE.create({ message: message() }));
    // An empty link is no link: it would only fail to parse in the link flow.
    app.put(NOTIFICATION_ARRIVE.STATE.create({ message: { data: { deeplink: '' }, notification: { title: 'X' } } }));
    await settle();
    expect(app.links()).toEqual([LinkingActions.HANDLE_URL.STATE.create('vrel://home', true)]);
    expect(shown).toEqual([]);
  });
});

describe('a data-only message', () => {
  // What counts is whether the display part holds anything, not whether it is present: an empty
  // object still leaves the message data-only.
  it.each<[string, PushMessage, boolean]>([
    ['data alone', { data: { type: 'delayed' } }, true],
    ['data with an empty display part', { data: { type: 'delayed' }, notification: {} }, true],
    ['data with a display part', { data: { type: 'delayed' }, notification: { title: 'Hi' } }, false],
    ['a display part alone', { notification: { title: 'Hi' } }, false],
  ])('is told apart: %s', (_, message, dataOnly) => {
    expect(isDataOnlyMessage(message)).toBe(dataOnly);
  });

  it('is shown at once while the app is active, whatever its delays', async () => {
    const app = started();
    // The delays of 30 to 90 s would put this in the future if the app were in the background;
    // while it is active they are not applied.
    app.put(DATA_MESSAGE_ARRIVE.STATE.create({ message: delayed({ minDelaySec: '30', maxDelaySec: '90' }) }));
    await until(app.store, () => shown.length === 1);
    expect(shown[0]?.timestamp).toBeNull();
    // The whole data record goes with it, so that a press finds the link.
    expect(shown[0]?.notification).toMatchObject({
      title: 'Hello',
      body: 'A delayed one',
      data: { type: 'delayed', deeplink: 'vrel://tasks', minDelaySec: '30', maxDelaySec: '90' },
    });
  });

  // The draw gives whole seconds with both ends reachable: 30 to 90 with 0.5 gives 60, hence NOW +
  // 60_000. Without a minimum the range starts at 0, so a maximum of 60 with 0.25 gives 15. Text
  // is read up to the first character that is not part of the number, making `10s` and ` 20` a
  // range of 10 to 20. A delay of 0 becomes null, which means shown at once.
  it.each<[string, Record<string, string>, number, number | null]>([
    ['30 to 90 s, drawn low', { minDelaySec: '30', maxDelaySec: '90' }, 0, NOW + 30_000],
    ['30 to 90 s, drawn high', { minDelaySec: '30', maxDelaySec: '90' }, 0.9999, NOW + 90_000],
    ['30 to 90 s, drawn halfway', { minDelaySec: '30', maxDelaySec: '90' }, 0.5, NOW + 60_000],
    ['the integer a text starts with', { minDelaySec: '10s', maxDelaySec: ' 20' }, 0.5, NOW + 15_000],
    ['only a maximum', { maxDelaySec: '60' }, 0.25, NOW + 15_000],
    ['only a maximum, drawn to 0', { maxDelaySec: '60' }, 0.001, null],
    ['no delays', {}, 0.5, null],
    ['empty delays', { minDelaySec: '', maxDelaySec: '' }, 0.5, null],
  ])('in the background is scheduled within its delays: %s', async (_, delays, random, timestamp) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    jest.spyOn(Math, 'random').mockReturnValue(random);
    // Needed for the delays to count, as an active app shows the message immediately.
    fakes.appState.change('background');
    const app = started();
    app.put(DATA_MESSAGE_ARRIVE.STATE.create({ message: delayed(delays) }));
    // Scheduled notifications land in the same list as displayed ones; the timestamp tells them
    // apart.
    await until(app.store, () => shown.length === 1);
    expect(shown[0]?.timestamp).toBe(timestamp);
  });

  // One unreadable delay is enough to fail, even beside a good one. The second row has an accepted
  // type, so its display part is what gets it refused.
  it.each<[string, PushMessage, string]>([
    [
      'delays that are not numbers',
      delayed({ minDelaySec: 'abc', maxDelaySec: '90' }),
      'Delayed message min / max delay is incorrect, minDelay=abc maxDelay=90',
    ],
    ['a display message', { data: { type: 'delayed' }, notification: { title: 'Hi' } }, 'Message is not data-only'],
    ['another type', { data: { type: 'promo' } }, 'Unable to handle data message type: promo'],
    ['no type', { data: {} }, 'Unable to handle data message type: undefined'],
  ])('shows nothing and records the error for %s', async (_, message, error) => {
    fakes.appState.change('background');
    const app = started();
    app.put(DATA_MESSAGE_ARRIVE.STATE.create({ message }));
    // Nothing will be shown, so the recorded error is the sign that the flow has ended.
    await until(app.store, () => recorded.length > 0);
    expect(recorded.map(({ message: text }) => text)).toEqual([error]);
    expect(shown).toEqual([]);

    // The watcher lives on for the next message.
    app.put(DATA_MESSAGE_ARRIVE.STATE.create({ message: delayed({}) }));
    await until(app.store, () => shown.length === 1);
  });
});

describe('the background message handler', () => {
  // Registration is all the set-up there is: with no app started, the handler has to run the flow
  // without the test's store.
  beforeEach(() => registerBackgroundMessageHandler());

  it('schedules a data-only message on its own and settles only once the flow has finished', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    fakes.appState.change('background');
    let scheduled = (): void => undefined;
    // The promise's function runs right here, so `scheduled` is the real resolver before the
    // message arrives. Until it is called, displayAt stays unfinished.
    const schedule = jest.spyOn(localNotifications, 'displayAt').mockReturnValue(
      new Promise<undefined>((resolve) => {
        scheduled = () => resolve(undefined);
      }),
    );
    let settled = false;
    const handling = fakes.pushMessaging
      .receiveInBackground(delayed({ minDelaySec: '30', maxDelaySec: '90' }))
      .then(() => {
        settled = true;
      });
    await settle();
    // The draw of 0.5 between 30 and 90 gives 60 seconds.
    expect(schedule).toHaveBeenCalledWith(expect.objectContaining({ title: 'Hello' }), NOW + 60_000);
    // The handler's promise must stay open as long as the scheduling does, since its settling is
    // what tells the caller that the work is done.
    expect(settled).toBe(false);

    scheduled();
    await handling;
    expect(settled).toBe(true);
  });

  it('settles after a failure too, with the error recorded', async () => {
    fakes.appState.change('background');
    // A rejection would throw here and fail the test, so this also shows that the error is
    // recorded instead of passed on.
    await fakes.pushMessaging.receiveInBackground(delayed({ minDelaySec: 'abc' }));
    expect(recorded.map(({ message }) => message)).toEqual([
      'Delayed message min / max delay is incorrect, minDelay=abc maxDelay=',
    ]);

    // A failure at a later step: this message has readable delays, and the display itself fails.
    fakes.localNotifications.failDisplay(new Error('no room'));
    await fakes.pushMessaging.receiveInBackground(delayed({}));
    // The error from the first message is still in the record, so the new one is looked for among
    // them.
    expect(recorded.map(({ message }) => message)).toContain('no room');
    expect(shown).toEqual([]);
  });

  it('leaves a display message to the system', async () => {
    // The handler skips such a message without an error, unlike DATA_MESSAGE_ARRIVE, which records
    // one for the same content.
    await fakes.pushMessaging.receiveInBackground({ data: { type: 'delayed' }, notification: { title: 'Hi' } });
    expect(shown).toEqual([]);
    expect(recorded).toEqual([]);
  });
});

describe('the push token', () => {
  it('is the empty text when the service fails', async () => {
    fakes.pushMessaging.setToken('token-1');
    expect(await getFcmToken()).toBe('token-1');
    // The failure is turned into a result, so callers get a text either way and need not catch.
    fakes.pushMessaging.failToken(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await getFcmToken()).toBe('');
  });

  // The columns are platform, Play services report, expected token and number of token requests.
  // The report matters on Android alone: iOS asks for a token even when it is false.
  it.each([
    ['android', false, '', 0],
    ['android', true, 'token-1', 1],
    ['ios', false, 'token-1', 1],
  ])('on %s with Play services %s is "%s"', async (os, available, token, requests) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The report is read once, when the getter's module loads.
    let isolated: typeof getFcmToken = getFcmToken;
    // Reassigned inside isolateModules, which loads its own copies of the modules. Changing the
    // outer fake would not reach the getter loaded there.
    let fake = fakes.pushMessaging;
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh after the report is set */
    jest.isolateModules(() => {
      // The mocked service module is the fake's own, so this is the instance the getter reads.
      fake = (require('@/platform/pushMessaging') as { pushMessagingFake: typeof fake }).pushMessagingFake;
      // Has to precede the require of the getter below, because the report is read while that
      // module loads.
      fake.setPlayServicesAvailable(available);
      fake.setToken('token-1');
      isolated = (require('@/settings/services/getFcmToken') as { getFcmToken: typeof getFcmToken }).getFcmToken;
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(await isolated()).toBe(token);
    // The count shows that without Play services the token is not even asked for, which the
    // returned text alone could not tell from a failed request.
    expect(fake.tokenRequestCount()).toBe(requests);
  });
});
