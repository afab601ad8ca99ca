import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AuthNavigator, isRegistrationCompleteSelector, userSelector, WelcomeNavigator } from '@/account';
import { useShownLocale } from '@/localisation';

import { appInitStateSelector } from '@/core/appCommon/state/appCommonSelectors';
import { MainNavigator } from '../mainNavigator/MainNavigator';
import { navigationReadyResolver } from '@/core/navigation/navigationReady';
import { InitializationError } from './InitializationError';

/** The top navigator for the start-up outcome and the account, chosen again whenever either changes. */
export function ActiveNavigator() {
  const appInitState = useSelector(appInitStateSelector);
  const user = useSelector(userSelector);
  const isRegistrationComplete = useSelector(isRegistrationCompleteSelector);
  // Screens look their texts up as they render: a switch of language (the account's, after sign-in) mounts the
  // navigator afresh once the new texts are in, instead of leaving the screens on show in the old language.
  const locale = useShownLocale();

  // Effects run after the commit, so the navigator chosen in this pass is on screen when waiting calls go ahead.
  useEffect(() => {
    if (appInitState === 'success' && locale !== null) navigationReadyResolver();
  }, [appInitState, locale]);

  if (appInitState === 'loading' || locale === null) return null;
  if (appInitState === 'error') return <InitializationError key={locale} />;
  if (!user) return <AuthNavigator key={locale} />;
  if (isRegistrationComplete) return <MainNavigator key={locale} />;
  return <WelcomeNavigator key={locale} />;
}
