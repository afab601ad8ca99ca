/*
 * Renders the user's block from the account store: avatar, greeting and name, with the avatar and
 * the text opening the profile tab. The animated style and the disabled flag reach the text block
 * alone, so in the header the text fades and stops taking taps while the avatar stays visible and
 * pressable. The badge sits inside that block and fades along, yet has a Touchable of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelector, verifiedSelector } from '@/account';
import { navigate } from '@/core';
import { isRTL } from '@/localisation';
import { buildUsernameWithPrefix } from '@/team';
import { Avatar, font, rem, Touchable } from '@/ui';

import { GreetingText } from './GreetingText';
import { useVerifiedTooltip } from './useVerifiedTooltip';
import { VerifiedSvg } from './VerifiedSvg';

export interface UserGreetingProps {
  /** Turns off the text block's own tap only: the avatar and the badge keep theirs. */
  disabled?: boolean;
  animatedStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}

const openProfile = () => void navigate('ProfileTab');

function VerifiedBadge() {
  // The argument is the tooltip's correctiveOffset, in place of the 2 that applies when none is
  // given. The hook measures chevronRef on a press, so the ref and collapsable={false} belong on
  // the same view.
  const { chevronRef, showTooltip } = useVerifiedTooltip(1);
  return (
    <View ref={chevronRef} collapsable={false} style={styles.badge}>
      <Touchable onPress={showTooltip} testID="verified-badge">
        <VerifiedSvg />
      </Touchable>
    </View>
  );
}

/** The user's avatar, the greeting of the hour and the username with its verified badge. */
export const UserGreeting = memo(function UserGreeting({ disabled = false, animatedStyle }: UserGreetingProps) {
  const user = useSelector(userSelector);
  const verified = useSelector(verifiedSelector);
  const picture = user?.profilePictureUrl;
  // Without a username the name row is left out, and with it the badge, even when verified is
  // true; an absent user still gets the greeting.
  const username = user?.username;
  return (
    <View style={styles.row}>
      {picture ? (
        <Touchable onPress={openProfile} testID="greeting-avatar">
          <Avatar uri={picture} size={rem(36)} borderRadius={rem(16)} allowFullScreen={false} />
        </Touchable>
      ) : null}
      <Animated.View style={[styles.textBlock, animatedStyle]} testID="greeting-text-block">
        <Touchable onPress={openProfile} disabled={disabled} testID="greeting-text">
          <GreetingText />
          {username ? (
            <View style={styles.nameRow}>
              <Text style={styles.username} numberOfLines={1}>
                {buildUsernameWithPrefix(username)}
              </Text>
              {verified ? <VerifiedBadge /> : null}
            </View>
          ) : null}
        </Touchable>
      </Animated.View>
    </View>
  );
});

/**
 * flexShrink lets a long username be cut to one line and leaves room for the badge beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  textBlock: { flex: 1, marginStart: rem(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  username: {
    ...font(15, 20, 'bold', 'downriver'),
    marginTop: rem(3),
    flexShrink: 1,
    textAlign: isRTL ? 'right' : 'left',
  },
  badge: { marginTop: rem(5), marginStart: rem(4) },
});
