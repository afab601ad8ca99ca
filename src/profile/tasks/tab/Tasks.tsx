import { StyleSheet, View } from 'react-native';

import { commonStyles, LinesBackground, rem, useFocusStatusBar, useTopOffsetStyle } from '@/ui';

import { TasksHeader } from './TasksHeader';
import { TasksSegmentedGraphs } from './TasksSegmentedGraphs';

// The tab's route is "TasksTab", the name its bar button is found by, so the page goes by the screen's own name.
export function Tasks() {
  useFocusStatusBar({ style: 'light-content' });
  const topOffset = useTopOffsetStyle({ extraOffset: rem(16) });
  return (
    <View testID="Tasks" style={styles.screen}>
      <LinesBackground />
      <View style={topOffset.current}>
        <TasksHeader />
      </View>
      <View style={[commonStyles.baseSubScreen, styles.sheet]}>
        <TasksSegmentedGraphs />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { flex: 1 },
});
