/*
 * Holds the onboarding's slide records, with translated texts, pictures and inline markup turned
 * into React nodes. The table is built by the first call to onboardingSlides and shared by later
 * callers, who filter it into their own array.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { replaceString, t, tagRegex } from '@/localisation';
import { CoinLabel, COLORS, FONTS, Images } from '@/ui';

/**
 * The 'notifications' key is compared by name elsewhere, both to drop that slide and to switch the
 * controls to the permission prompt.
 */
export type OnboardingSlideKey = 'welcome' | 'peoplesCoin' | 'stayConnected' | 'referAndEarn' | 'notifications';

export interface OnboardingSlideRecord {
  readonly key: OnboardingSlideKey;
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly description: ReactNode;
}

const REFERRAL_BONUS_PERCENT = 25;
const SESSION_HOURS = 24;

/**
 * Swaps each bold-tagged stretch for a styled Text whose key uses the match number. It also
 * accepts an array of nodes, so it can run on text where another tag has already been replaced, as
 * the logo slide does.
 */
function withBold(text: string | readonly ReactNode[]): ReactNode[] {
  return replaceString(text, tagRegex('bold', false), (inner, n) => (
    <Text key={`bold-${n}`} style={styles.bold}>
      {inner}
    </Text>
  ));
}

function buildSlides(): readonly OnboardingSlideRecord[] {
  const images = Images.badges.welcome;
  // Array order is page order. The notifications slide has to stay last, because its buttons
  // finish the onboarding instead of turning the page.
  const slides: OnboardingSlideRecord[] = [
    {
      key: 'welcome',
      image: images.welcome,
      title: t('welcome.page1.title'),
      description: withBold(t('welcome.page1.description')),
    },
    {
      key: 'peoplesCoin',
      image: images.peoplesCoin,
      title: t('welcome.page3.title'),
      description: withBold(t('welcome.page3.description_part2')),
    },
    {
      key: 'stayConnected',
      image: images.stayConnected,
      title: t('welcome.page4.title'),
      description: withBold(
        replaceString(t('welcome.page4.description'), tagRegex('logo'), (_, n) => (
          <CoinLabel key={`logo-${n}`} iconSize={12} label="" />
        )),
      ),
    },
    {
      key: 'referAndEarn',
      image: images.referAndEarn,
      title: t('welcome.page5.title'),
      description: t('welcome.page5.description', { value: REFERRAL_BONUS_PERCENT }),
    },
    {
      key: 'notifications',
      image: images.notifications,
      title: t('welcome.page6.title'),
      description: [
        ...withBold(t('welcome.page6.description_part1', { value: SESSION_HOURS })),
        '\n',
        t('welcome.page6.description_part2'),
      ],
    },
  ];
  // The freeze is shallow: it blocks adding, removing or reordering slides in the shared array,
  // while the records themselves are protected only by their readonly types.
  return Object.freeze(slides);
}

/**
 * Null means not built yet. Nothing resets it, so a later language change leaves these texts as
 * they were.
 */
let table: readonly OnboardingSlideRecord[] | null = null;

/**
 * The slides in order. Built on first use, once the start locale is in force (this module may load before it is),
 * and kept from then on.
 */
export function onboardingSlides(): readonly OnboardingSlideRecord[] {
  table ??= buildSlides();
  return table;
}

const styles = StyleSheet.create({
  // Of the description's size: only the face and colour change.
  bold: { fontFamily: FONTS.primary.bold, color: COLORS.white },
});
