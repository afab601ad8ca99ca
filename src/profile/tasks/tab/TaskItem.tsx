/*
 * Draws a task as a card with its icon, its texts and, at the end, its prize with a mark. The
 * completed flag picks both the press handler and the mark, so a row with the completed mark never
 * opens the pop-up. Title, description and icon come from optional metadata, so a task without it
 * still gives a row, with empty texts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/core';
import { COIN_NAME } from '@/localisation';
import { COLORS, commonStyles, font, Images, rem, Touchable } from '@/ui';

import type { Task } from '../../achievements/state/achievementsTypes';
import { TaskCompletedSvg } from '../icons/TaskCompletedSvg';
import { TaskIcon } from '../icons/TaskIcon';

const ICON_SIZE = rem(36);
/**
 * Shared by the completed mark and the logo, so the prize keeps its place when a task becomes
 * completed.
 */
const REWARD_MARK_SIZE = rem(14);

/** One task row; a pending task opens its pop-up, a completed one only shows. */
export function TaskItem({ task }: { readonly task: Task }) {
  // Only the task's type travels to the pop-up, not the task object held by this row.
  const onPress = task.completed ? undefined : () => void navigate('TaskPopUp', { taskType: task.type });
  return (
    <Touchable testID={`task-row-${task.type}`} style={[styles.card, commonStyles.shadow]} onPress={onPress}>
      <TaskIcon iconUrl={task.metadata?.iconUrl} size={ICON_SIZE} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{task.metadata?.title}</Text>
        <Text style={styles.description}>{task.metadata?.shortDescription}</Text>
      </View>
      <View style={styles.reward}>
        {task.completed ? (
          <TaskCompletedSvg width={REWARD_MARK_SIZE} height={REWARD_MARK_SIZE} />
        ) : (
          <Image source={Images.logo.square} style={styles.logo} />
        )}
        <Text style={styles.prize}>{`${task.prize} ${COIN_NAME}`}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The texts take the width left between icon and reward, so a long title wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: rem(20),
    marginBottom: rem(12),
    padding: rem(12),
    borderRadius: rem(16),
    backgroundColor: COLORS.white,
  },
  icon: { borderRadius: rem(10) },
  texts: { flex: 1, marginHorizontal: rem(12) },
  title: font(15, 20, 'bold', 'primaryDark'),
  description: { ...font(12, 16, 'regular', 'secondary'), marginTop: rem(2) },
  reward: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: REWARD_MARK_SIZE, height: REWARD_MARK_SIZE },
  prize: { ...font(12, 16, 'bold', 'primaryDark'), marginStart: rem(4) },
});
