/*
 * Draws one tappable card with a badge picture rising above it. A shown card has a title, a
 * progress bar and a step count that runs up from zero, while a hidden one has a closed eye and a
 * notice instead. The picture, the bar and the count of a shown card come from the same index, so
 * they agree on the step reached. The exported sizes let the skeleton card take the same space in
 * the strip.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/core';
import { t, type TextKey, useIsEnglishLocale } from '@/localisation';
import { AnimatedNumberText } from '@/mining/screens';
import { ClosedEye, COLORS, commonStyles, font, rem, Touchable } from '@/ui';
import { ProgressBar } from '@/ui/later';

import type { BadgeType } from '../../achievements/state/achievementsTypes';
import { useUpdateHiddenProfileElements } from '../../privacy/useUpdateHiddenProfileElements';
import { formatWholeNumberText } from '../../shared/formatWholeNumberText';
import { badgeImage, placeholderImage } from '../badgeImage';

export interface BadgeCardProps {
  userId?: string;
  title?: string;
  category?: BadgeType;
  /**
   * The step reached, counted from 0. For a placeholder it is the position in the strip, which
   * picks the placeholder's picture.
   */
  index?: number;
  /**
   * The index of the last step, counted from 0. Absent counts as 0, so the total is 1 and the
   * bar's division stays defined.
   */
  lastIndex?: number;
  hidden?: boolean;
  isProfilePrivacyEditMode?: boolean;
  /**
   * Changes the test ID and the picture of a hidden card. It does not hide the card by itself, so
   * it has to be passed together with hidden.
   */
  isPlaceholder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Design units around each card. */
export const CARD_OFFSET = 7;

/**
 * Read through Object.hasOwn, so a category outside this table gets an empty label and not an
 * inherited member such as toString.
 */
const CATEGORY_TITLES: Readonly<Record<string, TextKey>> = {
  coin: 'profile.badge_types.coin.title',
  social: 'profile.badge_types.social.title',
  level: 'profile.badge_types.level.title',
};

// Marks where the counted number goes in the progress text, which is looked up once per card.
const NUMBER_MARK = '\u0000';

/** One card of the profile's badge strip: the step reached in a category, or a hidden card. */
export const BadgeCard = memo(function BadgeCard({
  userId = '',
  title,
  category = 'social',
  index = 0,
  lastIndex,
  hidden = false,
  isProfilePrivacyEditMode = false,
  isPlaceholder = false,
  style,
}: BadgeCardProps) {
  const { onUpdate } = useUpdateHiddenProfileElements();
  const english = useIsEnglishLocale();
  // Both numbers count from 1: index 2 with lastIndex 9 gives step 3 of 10, and the bar is filled
  // to (3 * 100) / 10 = 30 percent.
  const total = (lastIndex ?? 0) + 1;
  const reached = index + 1;
  // The translation is looked up here, ahead of the animation, so that the function returned below
  // only has to join ready strings for each value. It is rebuilt only when the language or the
  // total changes.
  const decorator = useMemo(() => {
    // English says "3 of 10"; the other languages write "3 / 10".
    const text = english
      ? t('profile.progress_text', { value: NUMBER_MARK, total: String(total) })
      : `${NUMBER_MARK} / ${String(total)}`;
    // For a total of 10 outside English, the split gives '' and ' / 10', so a value of 3 reads "3
    // / 10". If a translation lacks the mark, the whole text ends up before the number.
    const [before = '', after = ''] = text.split(NUMBER_MARK);
    return (value: number) => {
      'worklet';
      // Values between two steps are fractions while the count runs. Outside English they are
      // rounded, so 2.6 reads as 3.
      return `${before}${english ? formatWholeNumberText(value) : String(Math.round(value))}${after}`;
    };
  }, [english, total]);

  const onPress = () => {
    // The key names the badge section as a whole, not this card's category, so a press on one card
    // or another updates the same element.
    if (isProfilePrivacyEditMode) onUpdate('badges');
    else void navigate('Badges', { category, userId });
  };
  // A hidden card of a real category asks for index 0 with false, so its picture does not depend
  // on the step reached. Only a shown card passes its own index.
  const image = hidden
    ? isPlaceholder
      ? placeholderImage(index)
      : badgeImage(category, 0, false)
    : badgeImage(category, index, true);
  const categoryTitle = Object.hasOwn(CATEGORY_TITLES, category) ? CATEGORY_TITLES[category] : undefined;

  return (
    <Touchable
      testID={isPlaceholder ? `badge-card-placeholder-${String(index)}` : `badge-card-${category}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.outer, style]}
    >
      <View style={[styles.card, commonStyles.shadow]}>
        <View style={styles.imageBox}>{image ? <Image source={image} style={styles.image} /> : null}</View>
        {hidden ? (
          <View style={styles.hiddenRow}>
            <ClosedEye width={20} height={20} color={COLORS.secondary} />
            <Text numberOfLines={1} style={styles.hiddenText}>
              {t('profile.data_is_hidden')}
            </Text>
          </View>
        ) : (
          <View style={styles.body}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
              {title}
            </Text>
            <ProgressBar valuePercentage={(reached * 100) / total} style={styles.bar} />
            <View style={styles.footer}>
              <Text numberOfLines={1} style={styles.footerText}>
                {categoryTitle ? t(categoryTitle) : ''}
              </Text>
              <AnimatedNumberText
                // The steps reached count up as the card appears.
                from={0}
                value={reached}
                textDecorator={decorator}
                style={styles.footerText}
                testID={`badge-card-${category}-progress`}
              />
            </View>
          </View>
        )}
      </View>
    </Touchable>
  );
});

/**
 * Design units, scaled with rem where they are used. BadgeCardSkeleton builds its slot from these
 * and CARD_OFFSET, so a change here resizes both.
 */
export const CARD_WIDTH = 135;
export const CARD_HEIGHT = 146;
/**
 * Used twice: as the picture's negative top margin, and as top padding on the outer view, which
 * makes room inside the slot for the part that rises above the card.
 */
export const CARD_IMAGE_RISE = 25;
/**
 * After the rise of 25, the picture ends 67 below the card's top edge, which leaves 79 of the
 * card's 146 for the texts and the bar.
 */
const IMAGE_HEIGHT = 92;

const styles = StyleSheet.create({
  outer: { marginHorizontal: rem(CARD_OFFSET), paddingTop: rem(CARD_IMAGE_RISE) },
  card: {
    width: rem(CARD_WIDTH),
    height: rem(CARD_HEIGHT),
    borderRadius: rem(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingHorizontal: rem(10),
  },
  imageBox: { width: rem(CARD_WIDTH), height: rem(IMAGE_HEIGHT), marginTop: -rem(CARD_IMAGE_RISE) },
  image: { width: rem(CARD_WIDTH), height: rem(IMAGE_HEIGHT), resizeMode: 'contain' },
  body: { alignSelf: 'stretch', marginTop: rem(6) },
  title: font(14, 18, 'bold', 'primaryDark', 'center'),
  bar: { marginTop: rem(8), backgroundColor: COLORS.secondaryFaint },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rem(6) },
  footerText: font(10, 14, 'medium', 'secondary'),
  hiddenRow: { flexDirection: 'row', alignItems: 'center', marginTop: rem(14) },
  hiddenText: { ...font(12, 16, 'medium', 'secondary'), marginStart: rem(4) },
});
