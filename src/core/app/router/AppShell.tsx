import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { logError } from '@/api';
import { initLocalisation } from '@/localisation';
import { fonts } from '@/platform/fonts';
import { AppFrame, CaughtErrors } from '@/ui';

import type { AppStore } from '../store/createAppStore';
import { AnimatedSplash } from './AnimatedSplash';
import { FIRST_SCREEN_FACES } from './FIRST_SCREEN_FACES';
import { FirstScreenShownContext } from './FirstScreenShownContext';
import { Router } from './Router';

export interface AppShellProps {
  readonly store: AppStore;
  readonly persistor: Persistor;
}

// The screens wait for the start locale and the faces of the first screen too, so that none shows in the wrong
// language or face. A font that fails to load is reported and the system face stands in.
async function prepare(): Promise<void> {
  await Promise.all([initLocalisation(), fonts.loadFonts(FIRST_SCREEN_FACES).catch(logError)]);
}

function usePrepared(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void prepare().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

// The faces that the first screen does not draw wait until it has been drawn.
function useFirstScreenShown(): () => void {
  const [shown, setShown] = useState(false);
  const onShown = useCallback(() => setShown(true), []);
  useEffect(() => {
    if (shown) fonts.loadFonts().catch(logError);
  }, [shown]);
  return onShown;
}

/** The providers around every screen, with the splash drawn over them from the first frame. */
export function AppShell({ store, persistor }: AppShellProps) {
  const prepared = usePrepared();
  const onFirstScreenShown = useFirstScreenShown();
  return (
    <AppFrame>
      {/* Nothing that fails to draw or to load blanks the app: the retry draws the whole tree again. */}
      <CaughtErrors>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            {prepared ? (
              <>
                <StatusBar translucent backgroundColor="transparent" />
                <FirstScreenShownContext.Provider value={onFirstScreenShown}>
                  <Router />
                </FirstScreenShownContext.Provider>
              </>
            ) : null}
          </PersistGate>
          <AnimatedSplash />
        </Provider>
      </CaughtErrors>
    </AppFrame>
  );
}
