import { Fragment, Suspense, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AuthNavigator, isRegistrationCompleteSelector, userSelector } from '@/account';
import { useShownLocale } from '@/localisation';

import { appInitStateSelector } from '@/core/appCommon/state/appCommonSelectors';
import { navigationReadyResolver } from '@/core/navigation/navigationReady';
import { InitializationError } from './InitializationError';
import { CountrySelect, MainNavigator, WelcomeNavigator } from './lazySignedIn';

// Effects run after the commit, so the navigator beside it is on screen when waiting calls go ahead; inside a
// suspended boundary it waits until the navigator's code has loaded.
function NavigationReady() {
  useEffect(() => {
    navigationReadyResolver();
  }, []);
  return null;
}

/** The top navigator for the start-up outcome and the account, chosen again whenever either changes. */
export function ActiveNavigator() {
  const appInitState = useSelector(appInitStateSelector);
  const user = useSelector(userSelector);
  const isRegistrationComplete = useSelector(isRegistrationCompleteSelector);
  // Screens look their texts up as they render: a switch of language (the account's, after sign-in) mounts the
  // navigator afresh once the new texts are in, instead of leaving the screens on show in the old language.
  const locale = useShownLocale();

  if (appInitState === 'loading' || locale === null) return null;
  if (appInitState === 'error') return <InitializationError key={locale} />;
  if (!user) {
    return (
      <Fragment key={locale}>
        <AuthNavigator CountrySelect={CountrySelect} />
        <NavigationReady />
      </Fragment>
    );
  }
  // The signed-in navigators load with their screens the first time they show.
  return (
    <Suspense key={locale} fallback={null}>
      {isRegistrationComplete ? <MainNavigator /> : <WelcomeNavigator />}
      <NavigationReady />
    </Suspense>
  );
}
