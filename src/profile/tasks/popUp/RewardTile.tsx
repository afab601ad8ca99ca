/*
 * Shows what a task pays. The translated sentence holds a tag where the amount belongs, and that
 * tag is replaced by a nested text with the logo, the number and the coin's name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SmallLogoIcon } from '@/artwork';
import { COIN_NAME, replaceString, t, tagRegex } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

import type { Task } from '../../achievements/state/achievementsTypes';

/** The task's prize in a pill, with the coin's logo. */
export function RewardTile({ task }: { readonly task: Task }) {
  // A prize of 5 gives " 5 " and the coin's name after the logo; a null or missing prize is shown
  // as 0. The key takes the number handed to the callback, as the pieces end up in a list of
  // children.
  const pieces = replaceString(t('tasks.pop_up.reward'), tagRegex('vrel'), (_, n) => (
    <Text key={`vrel-${n}`}>
      <View style={styles.logo}>
        <SmallLogoIcon width={rem(20)} height={rem(20)} color={COLORS.primaryLight} />
      </View>
      {` ${task.prize ?? 0} ${COIN_NAME}`}
    </Text>
  ));
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{pieces}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: rem(16),
    paddingHorizontal: rem(16),
    paddingVertical: rem(8),
    borderRadius: rem(20),
    backgroundColor: COLORS.secondaryFaint,
  },
  text: font(14, 20, 'bold', 'primaryDark', 'center'),
  // Moved down in device units, not scaled with the screen.
  logo: { transform: [{ translateY: 5 }] },
});
