import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { engagementDeepLink } from '@/platform/engagementDeepLink';
import { linking } from '@/platform/linking';

import { LinkingActions } from '../state/LinkingActions';

/** Feeds the address that opened the app, and every one that reaches it while this is mounted, into the flow. */
export function useOpenUrlListener(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const handle = (url: string) => dispatch(LinkingActions.HANDLE_URL.STATE.create(url, true));
    const readInitial = async () => {
      const initial = await linking.getInitialURL();
      const url = initial || (Platform.OS === 'ios' ? await engagementDeepLink.getInitialDeepLink() : null);
      if (url) handle(url);
    };
    readInitial().catch(() => undefined);
    return linking.addUrlListener(handle);
  }, [dispatch]);
}
