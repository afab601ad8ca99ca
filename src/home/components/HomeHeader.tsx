import { StyleSheet, View } from 'react-native';

import { COLORS, useTopOffsetStyle } from '@/ui';

import type { HomeScrollValues } from './HomeScrollValues';

/** The bar above the Home list. A stand-in: a white block that keeps the list clear of the status bar. */
export function HomeHeader(_props: HomeScrollValues) {
  const topOffset = useTopOffsetStyle();
  return <View style={[styles.bar, topOffset.current]} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
});
