import type { ImageSourcePropType } from 'react-native';

import { LINKS } from '@/api';
import type { TextKey } from '@/localisation';
import { Images } from '@/ui';

export interface SocialLink {
  readonly type: 'TWITTER' | 'TELEGRAM';
  readonly icon: ImageSourcePropType;
  /** The channel in its own app; the web link follows when there is none or it does not open. */
  readonly linkScheme?: string;
  readonly linkUrl: string;
  readonly titleKey: TextKey;
  readonly descriptionKey: TextKey;
}

/** The social channels at the end of Home, in the order shown. */
export const SOCIAL_LINKS: readonly SocialLink[] = Object.freeze([
  {
    type: 'TWITTER',
    icon: Images.social.icons.twitter,
    linkScheme: LINKS.TWITTER_APP_URL,
    linkUrl: LINKS.TWITTER_PROFILE_URL,
    titleKey: 'home.tasks.follow_us_on_twitter.title',
    descriptionKey: 'home.tasks.follow_us_on_twitter.description',
  },
  {
    type: 'TELEGRAM',
    icon: Images.social.icons.telegram,
    linkUrl: LINKS.TELEGRAM_PROFILE_URL,
    titleKey: 'home.tasks.join_telegram.title',
    descriptionKey: 'home.tasks.join_telegram.description',
  },
]);
