/*
 * Runs the hook against a real store with its flows switched off, and plays the part of the two
 * notification services through their fakes. A helper mounts the hook and collects the
 * notification and message actions it dispatches, which the tests compare with the events they
 * fired. The tests share the hook module and the fakes, so their order matters: the module
 * remembers that the opening notifications were asked for, and the test about them has to be the
 * first to mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/app';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { fakes } from '@/platform/testing';
import { PushNotificationsActions } from '@/settings';

import { useSubscribeToPushNotifications } from '../useSubscribeToPushNotifications';
import { letRun } from '../../../core/__tests__/letRun';

const { NOTIFICATION_PRESS, NOTIFICATION_ARRIVE, DATA_MESSAGE_ARRIVE } = PushNotificationsActions;
const push = fakes.pushMessaging;
const local = fakes.localNotifications;

async function mounted() {
  const { store, persistor } = createAppStore({ storage: keyValueStorage, runFlows: false });
  // Polls until the persisted state is loaded, so that the hook mounts on a settled store.
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
  const dispatched: { type: string }[] = [];
  const dispatch = store.dispatch;
  // Has to be replaced before the hook renders: `useDispatch` returns whatever `store.dispatch` is
  // at that moment, and a later swap would record nothing.
  store.dispatch = ((action: { type: string }) => {
    // Picks the actions under test by their type; others still reach the store but stay out of the
    // list.
    if (action.type.includes('NOTIFICATION') || action.type.includes('MESSAGE')) dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(useSubscribeToPushNotifications, { wrapper });
  // The notifications that opened the app are asked for without waiting.
  await act(() => letRun(1));
  return { ...hook, dispatched };
}

/**
 * With a notification part the message is expected as NOTIFICATION_ARRIVE; the one below, with
 * data alone, as DATA_MESSAGE_ARRIVE.
 */
const display: PushMessage = { data: { deeplink: 'vrel://home' }, notification: { title: 'News' } };
const dataOnly: PushMessage = { data: { type: 'delayed' } };

describe('useSubscribeToPushNotifications', () => {
  it('creates the notification channel when its module loads', () => {
    expect(local.channels).toEqual([{ id: 'varnholt', name: 'Varnholt', importance: 'high' }]);
  });

  // The only test here that sets them: they are asked for at the first mount of the run only.
  it('reports the notifications that opened the app, cloud first, then the local one, once per run', async () => {
    // Both are set before mounting, because the hook's effect asks for them at once.
    push.setInitialMessage({ data: { deeplink: 'vrel://team' }, notification: { title: 'Team' } });
    local.setInitialNotification({ data: { deeplink: 'vrel://stats' } });
    const first = await mounted();
    expect(first.dispatched).toEqual([
      NOTIFICATION_PRESS.STATE.create({ data: { deeplink: 'vrel://team' } }),
      NOTIFICATION_PRESS.STATE.create({ data: { deeplink: 'vrel://stats' } }),
    ]);

    // Signing out and in again mounts the tabs anew, while the services still hold both.
    first.unmount();
    // The store is new, but the hook's flag belongs to its module and is still set, so nothing is
    // reported twice.
    const again = await mounted();
    expect(again.dispatched).toEqual([]);
    // Shows that the second mount does listen, so the empty list above is not the sign of an idle
    // hook.
    act(() => local.foregroundEvent({ type: 'press', notification: { data: { deeplink: 'vrel://news' } } }));
    expect(again.dispatched).toEqual([NOTIFICATION_PRESS.STATE.create({ data: { deeplink: 'vrel://news' } })]);
  });

  it('turns messages and presses into actions, and on unmount keeps only the background press handler', async () => {
    const { dispatched, unmount } = await mounted();
    expect(dispatched).toEqual([]);

    act(() => {
      push.openFromBackground(display);
      push.receive(display);
      push.receive(dataOnly);
      // A delivery is not a press and is dropped: six events go in here and five actions come out.
      local.foregroundEvent({ type: 'delivered', notification: { data: { deeplink: 'vrel://tasks' } } });
      local.foregroundEvent({ type: 'press', notification: { data: { deeplink: 'vrel://tasks' } } });
      local.backgroundEvent({ type: 'press', notification: { data: { deeplink: 'vrel://invite' } } });
    });
    expect(dispatched).toEqual([
      NOTIFICATION_PRESS.STATE.create({ data: display.data }),
      NOTIFICATION_ARRIVE.STATE.create({ message: display }),
      DATA_MESSAGE_ARRIVE.STATE.create({ message: dataOnly }),
      NOTIFICATION_PRESS.STATE.create({ data: { deeplink: 'vrel://tasks' } }),
      NOTIFICATION_PRESS.STATE.create({ data: { deeplink: 'vrel://invite' } }),
    ]);

    unmount();
    // Emptied in place, since the replaced dispatch keeps pushing to this same array.
    dispatched.length = 0;
    expect(push.listenerCount()).toBe(0);
    expect(local.foregroundListenerCount()).toBe(0);
    act(() => {
      push.receive(display);
      // The background handler outlives the unmount, and a press without data still gives an
      // action, with `data` undefined; the message before it finds no listener.
      local.backgroundEvent({ type: 'press', notification: {} });
    });
    expect(dispatched).toEqual([NOTIFICATION_PRESS.STATE.create({ data: undefined })]);
  });
});
