import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

/** An overlay route with nothing on it yet: the screen below stays visible, and a tap anywhere closes it. */
export function OverlayBackdrop() {
  const route = useRoute();
  const navigation = useNavigation();
  return <Pressable testID={route.name} style={StyleSheet.absoluteFill} onPress={() => navigation.goBack()} />;
}
