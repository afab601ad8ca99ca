import { type ComponentType, type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { SafeAreaFrameContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { getLocale, isRTL, subscribeLocale } from '@/localisation';

import { COLORS } from '../../theme/colors';
import { columnWidth } from '../../theme/appColumn';

// react-native-web resolves start and end styles from the `dir` of an ancestor View, not from the document's.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl'; lang: string }>;

/**
 * The browser shows the app as the phone app: in a phone-width column centred in the window, which is the frame
 * its screens read, running in the direction of this page load and marked as the page's main content.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const lang = useSyncExternalStore(subscribeLocale, getLocale, getLocale);
  const width = columnWidth(window.width);
  const frame = useMemo(
    () => ({ x: (window.width - width) / 2, y: 0, width, height: window.height }),
    [window.width, window.height, width],
  );
  return (
    <SafeAreaProvider style={styles.window}>
      <DirectedView role="main" dir={isRTL ? 'rtl' : 'ltr'} lang={lang} style={[styles.column, { width }]}>
        <SafeAreaFrameContext.Provider value={frame}>{children}</SafeAreaFrameContext.Provider>
      </DirectedView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: COLORS.wildSand },
  column: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.white },
});
