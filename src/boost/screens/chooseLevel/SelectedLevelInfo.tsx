/*
 * Draws the details of one boost level: a picture-backed card split into price and rate bonus,
 * above a row of tiles for the extras that the level grants. A single tree serves both states.
 * With a level it holds the values and tiles; without one the captions and divider stay, and
 * skeleton blocks take the places of the rest. The component keeps no state of its own, so what it
 * shows follows from the level passed in, while the price and session texts come from helpers.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ENV } from '@/api';
import type { MiningBoostLevel } from '@/boost';
import { t } from '@/localisation';
import { VrelWhiteIcon } from '@/mining/screens';
import { COLORS, font, IS_NEW_DESIGN_ENABLED, Images, rem, SCREEN_SIDE_OFFSET, windowWidth } from '@/ui';
import { SkeletonBlock, SkeletonPlaceholder } from '@/ui/later';

import { getDisplayVrelPrice } from '../levelBonus/getDisplayVrelPrice';
import { LEVEL_BONUS_TILE_HEIGHT, LEVEL_BONUS_TILES_MARGIN_HORIZONTAL } from '../levelBonus/levelBonusSizes';
import { LevelBonusTile } from '../levelBonus/LevelBonusTile';
import { getSessionLengthDisplayValue } from './getSessionLengthDisplayValue';

export interface SelectedLevelInfoProps {
  /** Absent while the list loads or when the selection lies outside it: skeletons stand in. */
  levelData: MiningBoostLevel | undefined;
}

/**
 * Computed once when the module loads, so it does not follow a later change of window size. The
 * card and the tiles' skeleton share it, which keeps their edges in line. A window of 390 with an
 * offset of 16 gives 390 - 32 = 358.
 */
const CARD_WIDTH = windowWidth - 2 * SCREEN_SIDE_OFFSET;

/**
 * The comparison is strict: a session exactly as long as the rate interval earns no tile. With an
 * interval of 3600, 3600 seconds gives false and 7200 gives true.
 */
const hasLongSession = ({ miningSessionLengthSeconds: seconds }: MiningBoostLevel) =>
  seconds !== 0 && seconds > ENV.MINING_RATE_INTERVAL_SEC;

/** The chosen level's price and rate bonus, and the tiles of its extras. */
export function SelectedLevelInfo({ levelData }: SelectedLevelInfoProps) {
  // The two extras are tested independently, so the row may hold both tiles, one that stretches
  // over the full width, or none.
  const content = (
    <>
      <ImageBackground
        source={Images.backgrounds.boostLevelDetailsBg}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={[styles.picture, IS_NEW_DESIGN_ENABLED && styles.tinted]}
        testID="boost-level-details"
      >
        <View style={styles.half}>
          <Text style={styles.caption}>{t('earnings_boost.choose_level_screen.price')}</Text>
          {levelData ? (
            <View style={styles.priceRow}>
              <VrelWhiteIcon width={rem(20)} height={rem(20)} />
              <Text style={[styles.value, styles.price]}>{getDisplayVrelPrice(levelData.vrelPrice)}</Text>
            </View>
          ) : (
            <SkeletonBlock style={styles.valueSkeleton} />
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.caption}>{t('earnings_boost.choose_level_screen.bonus')}</Text>
          {levelData ? (
            <Text style={[styles.value, styles.bonus]}>{`+${levelData.miningRateBonus}%`}</Text>
          ) : (
            <SkeletonBlock style={styles.valueSkeleton} />
          )}
        </View>
      </ImageBackground>
      {levelData ? (
        <View style={styles.tiles}>
          {hasLongSession(levelData) ? (
            <LevelBonusTile
              earningsLevelBonusType="LONG_SESSION"
              title={getSessionLengthDisplayValue(levelData.miningSessionLengthSeconds)}
            />
          ) : null}
          {levelData.slashingDisabled ? <LevelBonusTile earningsLevelBonusType="NO_SLASHING" title="" /> : null}
        </View>
      ) : (
        <SkeletonBlock style={styles.tilesSkeleton} />
      )}
    </>
  );
  // The placeholder wraps the tree only while the level is absent. The root element's type
  // therefore changes when the level arrives, and React mounts the content anew instead of
  // updating it.
  return levelData ? content : <SkeletonPlaceholder borderRadius={rem(16)}>{content}</SkeletonPlaceholder>;
}

/**
 * Each tile brings its own side margin, so the row's inset is reduced by that amount to bring the
 * outer tiles level with the card. The tiles' skeleton has no such margin and takes the card's
 * width directly.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: rem(102),
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: rem(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The browser would otherwise draw the picture at its own height, past the card.
  picture: { width: '100%', height: '100%' },
  tinted: { tintColor: COLORS.downriver },
  half: { flex: 1, alignItems: 'center', paddingVertical: rem(16) },
  divider: { width: 1, height: rem(36), backgroundColor: COLORS.secondary, opacity: 0.5 },
  caption: font(13, 18, 'regular', 'periwinkleGray', 'center'),
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: rem(6) },
  value: font(17, 24, 'heavy', 'white'),
  price: { marginStart: rem(4) },
  bonus: { color: COLORS.shamrock, marginTop: rem(6) },
  valueSkeleton: { width: '30%', height: rem(24), borderRadius: rem(16), marginTop: rem(6) },
  tiles: {
    flexDirection: 'row',
    marginTop: rem(12),
    marginHorizontal: SCREEN_SIDE_OFFSET - rem(LEVEL_BONUS_TILES_MARGIN_HORIZONTAL),
  },
  tilesSkeleton: {
    width: CARD_WIDTH,
    height: rem(LEVEL_BONUS_TILE_HEIGHT),
    alignSelf: 'center',
    marginTop: rem(12),
    borderRadius: rem(16),
  },
});
