import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AccountActions, type User } from '@/account';
import { DeviceActions } from '@/core';
import { createAppStore } from '@/core/app';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';
import { NotificationActions, PermissionsActions } from '@/settings';

import { useInitNotifications } from '../useInitNotifications';
import { letRun } from '../../../core/__tests__/letRun';

const { GET_NOTIFICATION_SETTINGS, UPDATE_NOTIFICATION_CHANNEL } = NotificationActions;
const topicCalls = fakes.pushMessaging.topicCalls;

/**
 * The hook mounted over a restored store that runs no flows and holds the state of the actions given, with the
 * forced metadata updates it dispatches from then on.
 */
async function mounted(...before: { type: string }[]) {
  // A hook left mounted by an earlier test releases its names when the test library unmounts it.
  topicCalls.length = 0;
  const { store, persistor } = createAppStore({ storage: keyValueStorage, runFlows: false });
  // The restore of the persisted slices goes first, as the app's gate lets it.
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
  before.forEach((action) => store.dispatch(action));
  const forced: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    if (DeviceActions.UPDATE_DEVICE_METADATA.START.match(action)) forced.push(action.payload);
    return dispatch(action);
  }) as typeof dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(useInitNotifications, { wrapper });
  const put = (...actions: { type: string }[]) => act(() => actions.forEach((action) => void store.dispatch(action)));
  return { ...hook, forced, put };
}

const signedIn = (user: Partial<User> & { id: string }) => [
  AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: user.id }, false),
  AccountActions.GET_ACCOUNT.SUCCESS.create({ username: 'ada', ...user } as User),
];
const pushPermission = (status: 'GRANTED' | 'DENIED') =>
  PermissionsActions.GET_PERMISSIONS.SUCCESS.create({ type: 'pushNotifications', status });
const pushToggles = (toggles: Record<string, boolean>) =>
  GET_NOTIFICATION_SETTINGS.SUCCESS.create({
    pushNotificationSettings: Object.entries(toggles).map(([type, enabled]) => ({ type, enabled })),
    emailNotificationSettings: [],
  });
const toggled = (type: string, enabled: boolean) =>
  UPDATE_NOTIFICATION_CHANNEL.SUCCESS.create({
    notificationChannel: { type, enabled },
    notificationDeliveryChannel: 'push',
  });

/** The calls made since the last look, as "+topic" and "-topic". */
function takeCalls(): string[] {
  const calls = topicCalls.map(({ op, topic }) => `${op === 'subscribe' ? '+' : '-'}${topic}`);
  topicCalls.length = 0;
  return calls;
}

const SUBSCRIBE_EN = ['-news_en', '+news_en_v2', '-system_en', '+system_en_v2'];
const RELEASE_EN = ['-news_en_v2', '-news_en', '-system_en_v2', '-system_en'];

describe('useInitNotifications', () => {
  it('forces a device metadata update for each signed-in user and each permission change, none while signed out', async () => {
    const { forced, put } = await mounted();
    expect(forced).toEqual([]);

    put(...signedIn({ id: 'u-0001' }));
    put(pushPermission('GRANTED'));
    put(AccountActions.SIGN_OUT.SUCCESS.create());
    put(pushPermission('DENIED'));
    put(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 'u-0003' }, false));
    expect(forced).toEqual([{ forceUpdate: true }, { forceUpdate: true }, { forceUpdate: true }]);
  });
});

describe('the push topics', () => {
  it('follow the permission, the toggles, the language and the signed-in user', async () => {
    // Granted and signed in, toggles not loaded: each current topic after dropping its older form.
    const { forced, put } = await mounted(...signedIn({ id: 'u-0001', language: 'en' }), pushPermission('GRANTED'));
    expect(takeCalls()).toEqual(SUBSCRIBE_EN);

    // Everything off: both forms of both channels released, nothing taken.
    put(pushToggles({ disable_all: true, news: true, system: true }));
    expect(takeCalls()).toEqual(RELEASE_EN);

    // Only "system" off: "news" comes back; a list without a "news" toggle counts it as on.
    put(toggled('disable_all', false), toggled('system', false));
    expect(takeCalls()).toEqual(['-news_en_v2', '-news_en', '-news_en', '+news_en_v2']);
    put(pushToggles({ system: true }));
    expect(takeCalls()).toEqual(['-system_en_v2', '-system_en', '-system_en', '+system_en_v2']);

    // A new language: the old names released first, then the new pair.
    put(AccountActions.GET_ACCOUNT.SUCCESS.create({ id: 'u-0001', username: 'ada', language: 'de' } as User));
    expect(takeCalls()).toEqual([...RELEASE_EN, '-news_de', '+news_de_v2', '-system_de', '+system_de_v2']);

    // Sign-out releases both forms of both channels and subscribes nothing, with no update for the empty user.
    forced.length = 0;
    put(AccountActions.SIGN_OUT.SUCCESS.create());
    expect(takeCalls()).toEqual(['-news_de_v2', '-news_de', '-system_de_v2', '-system_de']);
    expect(forced).toEqual([]);
  });

  it('takes nothing while the permission is unanswered or denied, yet releases the names when values change', async () => {
    const { put } = await mounted();
    put(...signedIn({ id: 'u-0001', language: 'en' }));
    expect(takeCalls()).toEqual(RELEASE_EN);
    put(pushPermission('DENIED'));
    expect(takeCalls()).toEqual([]);
    put(pushPermission('GRANTED'));
    expect(takeCalls()).toEqual([...RELEASE_EN, ...SUBSCRIBE_EN]);
  });

  it('releases the names on unmount and records failed calls without retrying', async () => {
    fakes.pushMessaging.failTopics(new Error('TOO_MANY_TOPICS'));
    const { unmount } = await mounted(...signedIn({ id: 'u-0001', language: 'en' }), pushPermission('GRANTED'));
    unmount();
    expect(takeCalls()).toEqual([...SUBSCRIBE_EN, ...RELEASE_EN]);
    await act(() => letRun(1));
    expect(fakes.crashReporter.recorded.map(({ message }) => message)).toEqual(Array(8).fill('TOO_MANY_TOPICS'));
  });
});
