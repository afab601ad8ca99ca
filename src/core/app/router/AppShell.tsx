import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { logError } from '@/api';
import { initLocalisation } from '@/localisation';
import { fonts } from '@/platform/fonts';
import { AppFrame } from '@/ui';

import type { AppStore } from '../store/createAppStore';
import { AnimatedSplash } from './AnimatedSplash';
import { Router } from './Router';

export interface AppShellProps {
  readonly store: AppStore;
  readonly persistor: Persistor;
}

// The screens wait for the start locale and the font faces too, so that none shows in the wrong language or face.
// A font that fails to load is reported and the system face stands in.
async function prepare(): Promise<void> {
  await Promise.all([initLocalisation(), fonts.loadFonts().catch(logError)]);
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

/** The providers around every screen, with the splash drawn over them from the first frame. */
export function AppShell({ store, persistor }: AppShellProps) {
  const prepared = usePrepared();
  return (
    <AppFrame>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          {prepared ? (
            <>
              <StatusBar translucent backgroundColor="transparent" />
              <GestureHandlerRootView style={styles.root}>
                <Router />
              </GestureHandlerRootView>
            </>
          ) : null}
        </PersistGate>
        <AnimatedSplash />
      </Provider>
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
