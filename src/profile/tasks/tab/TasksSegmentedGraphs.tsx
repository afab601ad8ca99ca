/*
 * Keeps a segmented control and a pager on the same page, whichever of them the user moves. Each
 * one's callback calls the other through its ref, so no page number is held in state here and a
 * page change needs no render of this component. The link is the index alone.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { Pager, type PagerHandle, rem } from '@/ui';
import { SegmentedControl, type SegmentedControlHandle } from '@/ui/later';

import { AchievementsSelectors } from '../../achievements/state/AchievementsSelectors';
import { TasksList } from './TasksList';

/** The two segments with their task counts over the pager of the pending and the completed page. */
export function TasksSegmentedGraphs() {
  const pager = useRef<PagerHandle>(null);
  const control = useRef<SegmentedControlHandle>(null);
  const tasks = useSelector(AchievementsSelectors.getTasks);
  // Of 5 tasks with 2 completed, the segments show 2 completed and 5 - 2 = 3 pending; before the
  // list is loaded both show 0.
  const segments = useMemo(() => {
    const completed = tasks?.filter((task) => task.completed).length ?? 0;
    const pending = (tasks?.length ?? 0) - completed;
    return [
      { key: 'pending_tasks', text: t('tasks.pending.title', { amount: pending }) },
      { key: 'completed_tasks', text: t('tasks.completed.title', { amount: completed }) },
    ];
  }, [tasks]);
  // The pages must stand in the order of the segments, pending at 0 and completed at 1, or a press
  // would open the wrong list.
  return (
    <View style={styles.container}>
      <SegmentedControl
        ref={control}
        segments={segments}
        style={styles.control}
        onChange={(page) => pager.current?.setPage(page)}
      />
      <Pager ref={pager} testID="tasks-pager" onPageSelected={(page) => control.current?.changeSegment(page)}>
        {[<TasksList key="pending" taskType="pending" />, <TasksList key="completed" taskType="completed" />]}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  control: { marginHorizontal: rem(20), marginTop: rem(20) },
});
