import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { COLORS, font, rem, useSafeAreaInsets } from '@/ui';

import { statusNoticeDataSelector } from '../state/statusNoticeSelectors';

/** The banner above the main tabs while a notice is to be shown; it runs up under the status bar. */
export function StatusNotice() {
  const notice = useSelector(statusNoticeDataSelector);
  const { top } = useSafeAreaInsets();
  if (!notice) return null;
  const title = notice.newsData?.title ?? notice.data?.title ?? '';
  return (
    <View testID="StatusNotice" style={[styles.banner, { paddingTop: top + rem(20) }]}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: COLORS.koromiko, paddingHorizontal: rem(18), paddingBottom: rem(20) },
  title: font(15, 18, 'semibold', 'white'),
});
