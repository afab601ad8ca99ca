import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { appLocaleSelector, userIdSelector } from '@/account';
import { logError } from '@/api';
import { pushMessaging } from '@/platform/pushMessaging';

import { useIsPushNotificationsChannelEnabled } from './useIsPushNotificationsChannelEnabled';

const subscribe = (topic: string) => void pushMessaging.subscribeToTopic(topic).catch(logError);
const unsubscribe = (topic: string) => void pushMessaging.unsubscribeFromTopic(topic).catch(logError);

/**
 * Keeps the device on the broadcast topic of a channel in the user's language while delivery is allowed. The topic
 * name without the "_v2" suffix is its older form, dropped wherever the current one is taken or released. Calls go
 * out in order and are not awaited.
 */
export function useSubscribeToChannelTopic(channel: string): void {
  const enabled = useIsPushNotificationsChannelEnabled(channel);
  const locale = useSelector(appLocaleSelector);
  const userId = useSelector(userIdSelector);

  useEffect(() => {
    const older = `${channel}_${locale}`;
    const current = `${older}_v2`;
    if (enabled && locale !== '' && userId !== '') {
      unsubscribe(older);
      subscribe(current);
    }
    return () => {
      if (locale === '') return;
      unsubscribe(current);
      unsubscribe(older);
    };
  }, [enabled, channel, locale, userId]);
}
