/*
 * Turns the SOCIAL_LINKS table into rows under a heading, in the table's order; opening a channel
 * is left to each row.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { rem, SectionHeader } from '@/ui';

import { SOCIAL_LINKS } from './SOCIAL_LINKS';
import { SocialLinkItem } from './SocialLinkItem';

/** The socials section at the end of Home: one row per channel. */
export function SocialLinks() {
  // The table stores text keys, so translation happens here at render time. The type doubles as
  // the React key and must stay unique.
  return (
    <View>
      <SectionHeader title={t('home.socials.title')} style={styles.header} />
      {SOCIAL_LINKS.map(({ type, icon, linkScheme, linkUrl, titleKey, descriptionKey }) => (
        <SocialLinkItem
          key={type}
          type={type}
          icon={icon}
          linkScheme={linkScheme}
          linkUrl={linkUrl}
          title={t(titleKey)}
          description={t(descriptionKey)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: rem(20) },
});
