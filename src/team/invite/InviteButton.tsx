/*
 * Shows a pressable banner once the boost levels are in the store, and nothing before that. The
 * amount comes ready formatted from the hook, goes into the translated description, and a press
 * opens the share screen and records the event.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { earningsBoostLevelsDataSelector } from '@/boost';
import { AnalyticsEventLogger, EVENT_NAMES } from '@/core';
import { navigate } from '@/core/navigation';
import { COIN_NAME, replaceString, t, tagRegex } from '@/localisation';
import { InviteIcon } from '@/tour/screens';
import { COLORS, font, Images, rem, SCREEN_SIDE_OFFSET, Touchable, windowWidth } from '@/ui';

import { useCoinsAmountForEachInvitedFriend } from './useCoinsAmountForEachInvitedFriend';

export interface InviteButtonProps {
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Needs nothing from props or state, so one function serves every render. The navigation promise
 * is not awaited, and the event is recorded without waiting for the screen.
 */
const onPress = () => {
  void navigate('InviteShare');
  AnalyticsEventLogger.trackEvent({ eventName: EVENT_NAMES.INVITE_FRIENDS_BANNER_PRESSED });
};

/** The invite banner: what each invited friend earns the user, leading to the invite share screen. */
export function InviteButton({ style }: InviteButtonProps) {
  const levels = useSelector(earningsBoostLevelsDataSelector);
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // with or without levels.
  const amount = useCoinsAmountForEachInvitedFriend();
  // Without the boost levels the amount may still change, so the banner waits for them.
  if (!Array.isArray(levels) || levels.length === 0) return null;

  // The translation takes the amount as a parameter, but marks the coin's place with a logo tag,
  // which is swapped for the coin's name in a second step.
  const description = replaceString(
    t('button.invite_friend.description', { amount }),
    tagRegex('logo'),
    () => COIN_NAME,
  );
  // The stars come first and are positioned absolutely, so they take no room in the row and lie
  // behind the icon and texts.
  return (
    <Touchable testID="InviteButton" accessibilityRole="button" style={[styles.container, style]} onPress={onPress}>
      <Image source={Images.invite.starIcon} style={styles.stars} resizeMode="contain" />
      <View style={styles.iconBox} testID="InviteButton:icon">
        <InviteIcon width={rem(21)} height={rem(20)} />
      </View>
      <View style={styles.texts} testID="InviteButton:texts">
        <Text style={styles.title}>{t('button.invite_friend.title')}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Equals the banner's width between its side margins. The stars' height follows from it at 64 to
 * 335: a width of 335 gives 64, and 670 gives 128.
 */
const STARS_WIDTH = windowWidth - SCREEN_SIDE_OFFSET * 2;

const styles = StyleSheet.create({
  container: {
    height: rem(64),
    borderRadius: rem(15),
    padding: rem(14),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primaryDark,
    marginHorizontal: SCREEN_SIDE_OFFSET,
    overflow: 'hidden',
  },
  stars: {
    position: 'absolute',
    width: STARS_WIDTH,
    height: (STARS_WIDTH * 64) / 335,
  },
  iconBox: {
    width: rem(36),
    height: rem(36),
    borderRadius: rem(12),
    // On the texts' side in either writing direction.
    marginEnd: rem(10),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: font(15, 20, 'black'),
  description: { ...font(12, 15, 'medium'), marginTop: rem(1) },
});
