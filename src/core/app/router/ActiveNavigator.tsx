import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AuthNavigator, isRegistrationCompleteSelector, userSelector, WelcomeNavigator } from '@/account';

import { appInitStateSelector } from '@/core/appCommon/state/appCommonSelectors';
import { MainNavigator } from '../mainNavigator/MainNavigator';
import { navigationReadyResolver } from '@/core/navigation/navigationReady';
import { InitializationError } from './InitializationError';

/** The top navigator for the start-up outcome and the account, chosen again whenever either changes. */
export function ActiveNavigator() {
  const appInitState = useSelector(appInitStateSelector);
  const user = useSelector(userSelector);
  const isRegistrationComplete = useSelector(isRegistrationCompleteSelector);

  // Effects run after the commit, so the navigator chosen in this pass is on screen when waiting calls go ahead.
  useEffect(() => {
    if (appInitState === 'success') navigationReadyResolver();
  }, [appInitState]);

  if (appInitState === 'loading') return null;
  if (appInitState === 'error') return <InitializationError />;
  if (!user) return <AuthNavigator />;
  if (isRegistrationComplete) return <MainNavigator />;
  return <WelcomeNavigator />;
}
