/*
 * Builds the props that give a card its background and its titled header, with the kind of
 * background chosen by the design flag. It is a plain function without hooks.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { TrophyIcon } from '@/tour/screens';
import { COLORS, Images, IS_NEW_DESIGN_ENABLED, rem } from '@/ui';

import type { CardBaseProps } from '../overview/CardBase';
import { CARD_WIDTH, CARDS_TOTAL_HEIGHT } from '../overview/cardConstants';

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: CARDS_TOTAL_HEIGHT,
    backgroundColor: COLORS.downriver,
  },
});

/** The background and title that both faces of the referrals card share. */
export function referralsCardFrame(): Pick<
  CardBaseProps,
  'backgroundImage' | 'backgroundImageSource' | 'headerTitle' | 'headerTitleIcon'
> {
  // Just one of the two background keys is present: the new design gets a filled view, the old one
  // an image source. The spread leaves the other key out altogether.
  return {
    ...(IS_NEW_DESIGN_ENABLED
      ? { backgroundImage: <View style={styles.fill} /> }
      : { backgroundImageSource: Images.backgrounds.referralsCardBg }),
    headerTitle: t('home.referrals.title'),
    headerTitleIcon: <TrophyIcon color={COLORS.white} width={rem(13)} height={rem(13)} />,
  };
}
