import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { logError } from '@/api';
import { initLocalisation, PROJECT_NAME } from '@/localisation';
import { fonts } from '@/platform/fonts';

import { appInitStateSelector } from './appCommon/state/appCommonSelectors';
import { store } from './appStore';

// The first screen waits for the start locale and the font faces, so that it never shows in the wrong language or
// face. A font that fails to load is reported and the system face stands in.
async function prepare(): Promise<void> {
  await Promise.all([initLocalisation(), fonts.loadFonts().catch(logError)]);
}

// The root of the app. The router takes its place once the navigators exist.
export function App() {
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

  if (!ready) return null;
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root">
        <Text style={styles.title}>{PROJECT_NAME}</Text>
        <StartupMark />
      </View>
    </Provider>
  );
}

// An empty mark that names the outcome of start-up, for the browser tests, until the router shows it for real.
function StartupMark() {
  const appInitState = useSelector(appInitStateSelector);
  return <View testID={`startup-${appInitState}`} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#000000' },
});
