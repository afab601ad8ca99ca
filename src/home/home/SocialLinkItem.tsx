import { useCallback } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { COLORS, openLink, rem, SCREEN_SIDE_OFFSET } from '@/ui';

import { ActionListItem } from './ActionListItem';
import { ChevronSmallIcon } from './ChevronSmallIcon';
import { chevronToEndStyle } from './chevronToEndStyle';
import type { SocialLink } from './SOCIAL_LINKS';

export interface SocialLinkItemProps extends Pick<SocialLink, 'type' | 'linkScheme' | 'linkUrl'> {
  icon: ImageSourcePropType;
  title: string;
  description: string;
}

// The app link first; the web address when there is none or it did not open. Failures are only recorded.
async function openSocialLink(linkScheme: string | undefined, linkUrl: string): Promise<void> {
  if (linkScheme !== undefined && (await openLink(linkScheme))) return;
  await openLink(linkUrl);
}

/** One social channel's row: opens the channel in its app when it can, else on the web. */
export function SocialLinkItem({ type, icon, linkScheme, linkUrl, title, description }: SocialLinkItemProps) {
  const onPress = useCallback(() => void openSocialLink(linkScheme, linkUrl), [linkScheme, linkUrl]);
  return (
    <ActionListItem
      onPress={onPress}
      title={title}
      subtitle={description}
      LeadingIcon={<Image source={icon} resizeMode="contain" style={styles.icon} />}
      TrailingIcon={<ChevronSmallIcon color={COLORS.primaryDark} />}
      trailingIconContainerStyle={chevronToEndStyle}
      containerStyle={styles.container}
      leadingIconContainerStyle={styles.leading}
      testID={`social-link-${type}`}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: SCREEN_SIDE_OFFSET, height: rem(50), padding: 0 },
  leading: { backgroundColor: COLORS.primaryLight },
  icon: { width: rem(20), height: rem(20) },
});
