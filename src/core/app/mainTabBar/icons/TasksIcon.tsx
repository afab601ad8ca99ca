/*
 * Swaps the filled bag for the outlined one when focus is lost, both at 24 units in a plain view.
 */
import { View } from 'react-native';

import type { TabIconProps } from '../TabIconProps';
import { TasksActiveIcon } from './TasksActiveIcon';
import { TasksInactiveIcon } from './TasksInactiveIcon';

export function TasksIcon({ focused }: TabIconProps) {
  return (
    <View>{focused ? <TasksActiveIcon width={24} height={24} /> : <TasksInactiveIcon width={24} height={24} />}</View>
  );
}
