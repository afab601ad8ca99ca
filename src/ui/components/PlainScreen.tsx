import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';

export interface PlainScreenProps {
  /** Defaults to the route's name. */
  testID?: string;
}

/** A full screen with nothing on it yet: a white page filling the window. */
export function PlainScreen({ testID }: PlainScreenProps) {
  const route = useRoute();
  return <View testID={testID ?? route.name} style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
