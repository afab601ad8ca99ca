/*
 * Shows the tasks of one kind in a list that can be pulled to reload, or a placeholder when there
 * are none. One hook asks for the tasks and filters them, the other starts reloads and tells when
 * one is running.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBottomTabBarOffsetStyle } from '@/core';
import { rem } from '@/ui';
import { PullToRefreshContainer } from '@/ui/later';

import type { Task } from '../../achievements/state/achievementsTypes';
import { EmptyTasksContainer } from './EmptyTasksContainer';
import type { TaskListKind } from './TaskListKind';
import { TaskItem } from './TaskItem';
import { useOnRefresh } from './useOnRefresh';
import { useTasks } from './useTasks';

const OUTPUT_RANGE = [0, 50, 100] as const;

/**
 * The type serves as the key, so two tasks of one type in a page would clash.
 */
const keyOf = (task: Task) => task.type;
const renderItem = ({ item }: { item: Task }) => <TaskItem task={item} />;

/** One page of the Tasks tab. */
export function TasksList({ taskType }: { readonly taskType: TaskListKind }) {
  const { tasks } = useTasks({ taskType });
  const { onRefresh, refreshing } = useOnRefresh();
  const bottomOffset = useBottomTabBarOffsetStyle();
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It also covers the time before the first load has ended.
  if (tasks.length === 0) return <EmptyTasksContainer taskType={taskType} />;
  return (
    <PullToRefreshContainer
      theme="light-content"
      outputRange={OUTPUT_RANGE}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <Animated.FlatList
        testID={`tasks-list-${taskType}`}
        data={tasks}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, bottomOffset.current]}
      />
    </PullToRefreshContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: rem(16) },
});
