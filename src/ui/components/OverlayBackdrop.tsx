import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useGoBackOnce } from '../hooks/useGoBackOnce';

/** An overlay route with nothing on it yet: the screen below stays visible, and a tap anywhere closes it. */
export function OverlayBackdrop() {
  const route = useRoute();
  const goBack = useGoBackOnce();
  return <Pressable testID={route.name} style={StyleSheet.absoluteFill} onPress={goBack} />;
}
