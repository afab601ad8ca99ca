import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, commonStyles, LinesBackground, useFocusStatusBar } from '@/ui';
import { Header } from '@/ui/later';

import { SegmentedGraphs } from '../statistics/SegmentedGraphs';
import { Summary } from '../statistics/Summary';
import { useIsTabNavigation } from '../statistics/useIsTabNavigation';

/** The community's numbers: the summary, then the user-growth and coin graphs to switch between. */
export function Stats() {
  useFocusStatusBar({ style: 'light-content' });
  const inTabs = useIsTabNavigation();
  return (
    <View testID="Stats" style={styles.screen}>
      <LinesBackground />
      <Header
        title={t('stats.header_title')}
        color={COLORS.white}
        backgroundColor="transparent"
        showBackButton={!inTabs}
      />
      <Summary />
      <View style={[commonStyles.baseSubScreen, styles.card]}>
        <SegmentedGraphs />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryLight },
  // Fills the rest of the screen and no more, so that the graphs scroll inside it.
  card: { flex: 1 },
});
