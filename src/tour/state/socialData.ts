import type { ImageSourcePropType } from 'react-native';

import { LINKS } from '@/api';
import { t } from '@/localisation';
import { Images } from '@/ui';

import type { SocialType } from './socialsReducer';

export interface SocialEntry {
  /** The large picture of the pop-up. */
  readonly image: ImageSourcePropType;
  /** The small icon on the button. */
  readonly buttonImage: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
  readonly buttonTitle: string;
  /** Opens the channel in its own app. */
  readonly linkApp: string;
  /** Used when the app link cannot be opened. */
  readonly linkWeb: string;
  /** The task that, once completed, makes the pop-up needless. */
  readonly joinTask: string;
}

type LinkKey = keyof typeof LINKS;

// The texts are read at each access rather than once at start: the locale's catalogue arrives after this module has
// loaded, and the language may change during the run.
function entry(
  socialType: SocialType,
  images: { readonly image: ImageSourcePropType; readonly buttonImage: ImageSourcePropType },
  linkApp: LinkKey,
  linkWeb: LinkKey,
  joinTask: string,
): SocialEntry {
  return Object.freeze({
    ...images,
    get title() {
      return t(`social_media.${socialType}.title`);
    },
    get description() {
      return t(`social_media.${socialType}.description`);
    },
    get buttonTitle() {
      return t(`social_media.${socialType}.button`);
    },
    linkApp: LINKS[linkApp],
    linkWeb: LINKS[linkWeb],
    joinTask,
  });
}

const TELEGRAM_IMAGES = { image: Images.popUp.telegram, buttonImage: Images.social.icons.telegram };
const X_IMAGES = { image: Images.popUp.twitter, buttonImage: Images.social.icons.twitter };

/** The four channels that the social pop-ups ask the user to follow. */
export const socialData: Readonly<Record<SocialType, SocialEntry>> = Object.freeze({
  telegram: entry('telegram', TELEGRAM_IMAGES, 'TELEGRAM_PROFILE_URL', 'TELEGRAM_PROFILE_URL', 'join_telegram'),
  x: entry('x', X_IMAGES, 'TWITTER_APP_URL', 'TWITTER_PROFILE_URL', 'join_twitter'),
  pelorTelegram: entry(
    'pelorTelegram',
    TELEGRAM_IMAGES,
    'PELOR_TELEGRAM_PROFILE_URL',
    'PELOR_TELEGRAM_PROFILE_URL',
    'join_telegram_pelor',
  ),
  pelor: entry('pelor', X_IMAGES, 'PELOR_X_APP_URL', 'PELOR_X_WEB_URL', 'join_twitter_pelor'),
});
