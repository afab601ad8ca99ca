import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FONTS } from '@/ui';

import type { TabSceneProps } from './TabSceneProps';

// The browser's own hiding: the scene keeps its layout and scroll places, and its controls leave the keyboard's order
// and the accessibility tree. (React Native's style types do not list it; react-native-web writes it as it is.)
const HIDDEN = { visibility: 'hidden' } as ViewStyle;
// react-native-web marks a heading with its role, so the level must be said as well for it to count as the first.
const LEVEL_ONE = { 'aria-level': 1 };

/**
 * A tab's scene in the browser. The tabs visited stay mounted behind the one shown, marked hidden for assistive
 * technology; hidden from the browser as well, none of their controls can take the focus. Each scene is headed, for
 * assistive technology only, by the tab's name: the page's level-one heading.
 */
export function TabScene({ title, children }: TabSceneProps & { readonly children: ReactNode }) {
  // The tab chosen, not the focused screen: a pop-up over the tabs leaves the chosen one showing under it.
  const { key } = useRoute();
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
  return (
    <View style={[styles.fill, !chosen && HIDDEN]}>
      {title ? (
        <Text accessibilityRole="header" {...LEVEL_ONE} style={styles.unseen}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Unseen but whole: a box cut to a point would hold a clipped text, and the app's own face keeps the page to the
  // faces it loads.
  unseen: { position: 'absolute', opacity: 0, pointerEvents: 'none', fontFamily: FONTS.primary.regular },
});
