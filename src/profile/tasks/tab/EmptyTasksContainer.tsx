/*
 * Fills a page of the Tasks tab that has no tasks with a centred picture and one line of text,
 * both picked by the same page kind.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MAIN_TAB_BAR_HEIGHT } from '@/core';
import { t } from '@/localisation';
import { font, Images, rem } from '@/ui';

import type { TaskListKind } from './TaskListKind';

const TEXTS = { pending: 'tasks.pending.empty', completed: 'tasks.completed.empty' } as const;

export function EmptyTasksContainer({ taskType }: { readonly taskType: TaskListKind }) {
  return (
    <View style={styles.container}>
      <Image source={Images.icons.tasks[taskType]} style={styles.image} />
      <Text style={styles.text}>{t(TEXTS[taskType])}</Text>
    </View>
  );
}

/**
 * The bottom margin takes out the tab bar's height, so the content is centred in the space above
 * the bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: MAIN_TAB_BAR_HEIGHT },
  image: { width: rem(30), height: rem(30) },
  text: { ...font(14, 20, 'regular', 'secondary', 'center'), marginTop: rem(10) },
});
