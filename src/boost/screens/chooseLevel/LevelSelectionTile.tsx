/*
 * Draws one tile of the level carousel and restyles it as the row scrolls. A single derived value,
 * the distance between the tile's own scroll position and the current one, feeds the size, the
 * colours and the icon's blend, so these change together and without a React render. The tile
 * knows nothing of the selection; a press is handed to the carousel.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';

import { t } from '@/localisation';
import { COLORS, font, rem, Touchable } from '@/ui';

import { AnimatedBoostLevelCheckedIcon } from '../icons/AnimatedBoostLevelCheckedIcon';
import { AnimatedBoostLevelIcon } from '../icons/AnimatedBoostLevelIcon';
import { levelPosition, TILE_STEP } from './levelPosition';
import {
  LEVEL_SELECTION_MARGIN_HORIZONTAL,
  LEVEL_SELECTION_TILE_HEIGHT,
  LEVEL_SELECTION_TILE_WIDTH,
} from './levelSelectionSizes';

export interface LevelSelectionTileProps {
  index: number;
  /** The last level's index: positions depend on it in right-to-left layouts. */
  maxIndex: number;
  /**
   * True for the current level and for those below it, since the carousel compares indices. It
   * picks the checked icon and sets the accessibility state.
   */
  owned: boolean;
  sharedScrollPosition: SharedValue<number>;
  onPress: () => void;
}

const DISTANCES = [0, 1, 2] as const;
/**
 * Scales at 0, 1 and 2 tiles from the centre: 1, about 0.84 and about 0.72. Halfway to the first
 * neighbour a tile is drawn at about 0.92, and clamping keeps 0.72 for all tiles farther out.
 */
const SCALES = [1, 1 / 1.194743130227001, 1 / 1.3935340022296543];

/** One level of the carousel; its look follows its distance from the centre, on the UI thread. */
export function LevelSelectionTile({ index, maxIndex, owned, sharedScrollPosition, onPress }: LevelSelectionTileProps) {
  const distance = useDerivedValue(() => Math.abs(levelPosition(index, maxIndex) - sharedScrollPosition.get()));
  const points = DISTANCES.map((n) => n * TILE_STEP);
  // A scale transform changes only what is drawn. The tile keeps its full width in the layout, so
  // the steps between tiles stay equal and the snapping stays true.
  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(distance.get(), [0, TILE_STEP], [COLORS.primaryDark, COLORS.secondaryFaintLight]),
    transform: [{ scale: interpolate(distance.get(), points, SCALES, Extrapolation.CLAMP) }],
  }));
  const label = useAnimatedStyle(() => ({
    color: interpolateColor(distance.get(), [0, TILE_STEP], [COLORS.white, COLORS.primaryDark]),
  }));
  // The far fill laid over the near one: its opacity blends the two as a colour blend would.
  const farIcon = useAnimatedStyle(() => ({
    opacity: interpolate(distance.get(), [0, TILE_STEP], [0, 1], Extrapolation.CLAMP),
  }));
  // The same component is used for both fills, so the two shapes cover each other exactly while
  // one fades in over the other.
  const Icon = owned ? AnimatedBoostLevelCheckedIcon : AnimatedBoostLevelIcon;
  // The label counts levels from 1, while the index in the test ID counts from 0.
  const number = index + 1;

  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: owned }}
      testID={`boost-level-tile:${index}`}
    >
      <Animated.View style={[styles.tile, box]}>
        <View>
          <Icon color={COLORS.white} />
          <Animated.View style={[StyleSheet.absoluteFill, farIcon]}>
            <Icon color={COLORS.secondary} />
          </Animated.View>
        </View>
        <Animated.Text style={[styles.label, label]}>{t('earnings_boost.level_number', { number })}</Animated.Text>
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: rem(LEVEL_SELECTION_TILE_WIDTH),
    height: rem(LEVEL_SELECTION_TILE_HEIGHT),
    marginHorizontal: rem(LEVEL_SELECTION_MARGIN_HORIZONTAL),
    borderRadius: rem(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...font(14, 20, 'heavy', 'white', 'center'), marginTop: rem(4) },
});
