/*
 * Turns a list of targets into a wrapping grid of buttons and reports each press with the whole
 * target, so the parent decides what to do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, rem, useBottomOffsetStyle } from '@/ui';

import { ShareButton } from './ShareButton';
import type { ShareTarget } from './ShareTarget';

export interface ShareCardProps {
  readonly buttons: readonly ShareTarget[];
  readonly onButtonPress: (target: ShareTarget) => void;
  readonly children?: ReactNode;
}

/** The white card of share targets, four to a row. */
export function ShareCard({ buttons, onButtonPress, children }: ShareCardProps) {
  const bottomOffset = useBottomOffsetStyle();
  // The children stand directly in the card, so an absolutely positioned one is placed from the
  // card's top edge. Since type serves as the key, it must be unique in the list.
  return (
    <View style={[styles.card, bottomOffset.current]}>
      {children}
      <View style={styles.buttons}>
        {buttons.map((target) => (
          <ShareButton
            key={target.type}
            title={t(target.title)}
            icon={target.icon}
            style={styles.button}
            onPress={() => onButtonPress(target)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A width of 25% fits four buttons, so a fifth wraps to a second row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: rem(30),
    borderTopRightRadius: rem(30),
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: rem(12),
    paddingTop: rem(12),
    paddingBottom: rem(20),
  },
  button: { width: '25%', marginTop: rem(24) },
});
