import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AccountActions } from '@/account';
import { DeviceActions } from '@/core';
import { createAppStore } from '@/core/app';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { useInitNotifications } from '../useInitNotifications';

describe('useInitNotifications', () => {
  it('forces a device metadata update for each signed-in user, and none while signed out', async () => {
    const { store, persistor } = createAppStore({ storage: keyValueStorage, runFlows: false });
    // The restore of the persisted slices goes first, as the app's gate lets it.
    while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
    const forced: unknown[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string; payload?: unknown }) => {
      if (DeviceActions.UPDATE_DEVICE_METADATA.START.match(action)) forced.push(action.payload);
      return dispatch(action);
    }) as typeof dispatch;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(useInitNotifications, { wrapper });
    expect(forced).toEqual([]);

    const put = (action: { type: string }) => act(() => void store.dispatch(action));
    put(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 'u-0001' }, false));
    put(AccountActions.GET_ACCOUNT.SUCCESS.create({ id: 'u-0001', username: 'ada' }));
    put(AccountActions.SIGN_OUT.SUCCESS.create());
    put(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 'u-0003' }, false));
    expect(forced).toEqual([{ forceUpdate: true }, { forceUpdate: true }]);
  });
});
