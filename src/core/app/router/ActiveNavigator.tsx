import { Fragment, Suspense, useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AuthNavigator, isRegistrationCompleteSelector, userSelector } from '@/account';
import { useShownLocale } from '@/localisation';

import { appInitStateSelector } from '@/core/appCommon/state/appCommonSelectors';
import { navigationReadyResolver } from '@/core/navigation/navigationReady';
import { FirstScreenShownContext } from './FirstScreenShownContext';
import { InitializationError } from './InitializationError';
import { CountrySelect, MainNavigator, WelcomeNavigator } from './lazySignedIn';
import { prefetchSignedIn } from './loadSignedIn';

// Effects run after the commit, so the screen beside it is on screen when waiting calls go ahead; inside a
// suspended boundary it waits until the navigator's code has loaded. Navigation is ready once a navigator is.
function Shown({ navigator }: { readonly navigator: boolean }) {
  const onShown = useContext(FirstScreenShownContext);
  useEffect(() => {
    if (navigator) navigationReadyResolver();
    onShown();
  }, [navigator, onShown]);
  return null;
}

// While the person types the address and the code, the signed-in navigators' chunk comes in, so that the accepted
// code is not followed by its download. It is fetched once the frame with the signed-out screen has gone out.
function PrefetchSignedIn() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(prefetchSignedIn, 0));
    return () => cancelAnimationFrame(frame);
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
  if (appInitState === 'error') {
    return (
      <Fragment key={locale}>
        <InitializationError />
        <Shown navigator={false} />
      </Fragment>
    );
  }
  if (!user) {
    return (
      <Fragment key={locale}>
        <AuthNavigator CountrySelect={CountrySelect} />
        <Shown navigator />
        <PrefetchSignedIn />
      </Fragment>
    );
  }
  // The signed-in navigators load with their screens the first time they show.
  return (
    <Suspense key={locale} fallback={null}>
      {isRegistrationComplete ? <MainNavigator /> : <WelcomeNavigator />}
      <Shown navigator />
    </Suspense>
  );
}
