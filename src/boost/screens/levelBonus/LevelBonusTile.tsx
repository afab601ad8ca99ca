/*
 * Draws a small tile for one extra of a boost level: an icon with an optional title beside it, and
 * a description below. The kind picks the icon and the default description through a lookup, and
 * the caller may supply its own description instead.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { ClockIcon, COLORS, font, rem } from '@/ui';

import { NoSlashIcon } from '../icons/NoSlashIcon';
import { LEVEL_BONUS_TILE_HEIGHT, LEVEL_BONUS_TILES_MARGIN_HORIZONTAL } from './levelBonusSizes';

export type EarningsLevelBonusType = 'LONG_SESSION' | 'NO_SLASHING';

export interface LevelBonusTileProps {
  /**
   * The intersection with {} accepts any string while editors still suggest the two known kinds; a
   * plain string would absorb them.
   */
  earningsLevelBonusType: EarningsLevelBonusType | (string & {});
  /** Beside the icon; may be empty. */
  title: string;
  /** Replaces the kind's own description. */
  desc?: string;
}

const ICON_WIDTH = rem(20);

/**
 * Runs at each render, so the description is translated then and not when the module loads.
 */
function kindLook(kind: string): { icon: ReactNode; desc: string } {
  if (kind === 'LONG_SESSION') {
    // The height follows the width at 24 to 25, so a width of 20 gives 19.2.
    return {
      icon: <ClockIcon width={ICON_WIDTH} height={ICON_WIDTH * (24 / 25)} color={COLORS.white} />,
      desc: t('earnings_boost.choose_level_screen.session_length'),
    };
  }
  if (kind === 'NO_SLASHING') {
    return {
      icon: <NoSlashIcon width={ICON_WIDTH} height={ICON_WIDTH * (20 / 21)} />,
      desc: t('earnings_boost.choose_level_screen.no_slashing'),
    };
  }
  // An unknown kind does not throw: its tile still appears, with whatever title and description
  // the caller passed.
  return { icon: null, desc: '' };
}

/** One extra of a level beside its rate bonus. */
export function LevelBonusTile({ earningsLevelBonusType, title, desc }: LevelBonusTileProps) {
  const look = kindLook(earningsLevelBonusType);
  // An empty title is left out altogether, so its start margin does not push the icon off centre.
  // An empty desc, by contrast, does replace the default, because ?? falls back only on null or
  // undefined.
  return (
    <View style={styles.tile} testID={`level-bonus:${earningsLevelBonusType}`}>
      <View style={styles.header}>
        {look.icon}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <Text style={styles.desc}>{desc ?? look.desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: rem(LEVEL_BONUS_TILE_HEIGHT),
    marginHorizontal: rem(LEVEL_BONUS_TILES_MARGIN_HORIZONTAL),
    padding: rem(8),
    borderRadius: rem(16),
    backgroundColor: COLORS.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...font(14, 20, 'bold', 'white'), marginStart: rem(6) },
  desc: { ...font(12, 17, 'regular', 'secondaryFaint', 'center'), marginTop: rem(4) },
});
