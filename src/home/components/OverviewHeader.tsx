import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { COLORS, SectionHeader } from '@/ui';

import { DISTANCE_TO_OVERLAP } from '../pager/DISTANCE_TO_OVERLAP';

/** The title above the overview strip, on white, laid a hairline over the banner so that no seam shows. */
export function OverviewHeader() {
  return <SectionHeader title={t('home.overview.title')} style={styles.header} />;
}

const styles = StyleSheet.create({
  header: { paddingTop: 0, marginTop: -DISTANCE_TO_OVERLAP, backgroundColor: COLORS.white },
});
