// The pictures that screens and pop-ups of the start script show (the sign-in headers, the error, update and
// resurrection pop-ups, the social pop-ups of the tour's state, the coin label), in either design. Every other
// picture comes with the signed-in chunk, which registers imageFiles.ts: keep this list to what the start path draws.
import type { ImageSourcePropType } from 'react-native';

import backgroundsLinesBg from '@/assets/images/backgrounds/linesBg.png';
import backgroundsLinesHeaderBg from '@/assets/images/backgrounds/linesHeaderBg.png';
import backgroundsLinesHeaderBg2 from '@/assets/images/backgrounds/linesHeaderBg2.png';
import logoSquare from '@/assets/images/logo/square.png';
import logoSquareGrey from '@/assets/images/logo/square_grey.png';
import popupAlreadyUpdated from '@/assets/images/popup/already_updated.png';
import popupNewAlreadyUpdated from '@/assets/images/popup/new/already_updated.png';
import popupNewOops from '@/assets/images/popup/new/oops.png';
import popupNewPleaseUpdate from '@/assets/images/popup/new/please_update.png';
import popupNewResurrection from '@/assets/images/popup/new/resurrection.png';
import popupOops from '@/assets/images/popup/oops.png';
import popupPleaseUpdate from '@/assets/images/popup/please_update.png';
import popupResurrection from '@/assets/images/popup/resurrection.png';
import popupTelegram from '@/assets/images/popup/telegram.png';
import popupTwitter from '@/assets/images/popup/twitter.png';
import socialIconsTelegram from '@/assets/images/social/icons/telegram.png';
import socialIconsTwitter from '@/assets/images/social/icons/twitter.png';

export const START_IMAGE_FILES: Readonly<Record<string, ImageSourcePropType>> = {
  'backgrounds/linesBg.png': backgroundsLinesBg,
  'backgrounds/linesHeaderBg.png': backgroundsLinesHeaderBg,
  'backgrounds/linesHeaderBg2.png': backgroundsLinesHeaderBg2,
  'logo/square.png': logoSquare,
  'logo/square_grey.png': logoSquareGrey,
  'popup/already_updated.png': popupAlreadyUpdated,
  'popup/new/already_updated.png': popupNewAlreadyUpdated,
  'popup/new/oops.png': popupNewOops,
  'popup/new/please_update.png': popupNewPleaseUpdate,
  'popup/new/resurrection.png': popupNewResurrection,
  'popup/oops.png': popupOops,
  'popup/please_update.png': popupPleaseUpdate,
  'popup/resurrection.png': popupResurrection,
  'popup/telegram.png': popupTelegram,
  'popup/twitter.png': popupTwitter,
  'social/icons/telegram.png': socialIconsTelegram,
  'social/icons/twitter.png': socialIconsTwitter,
};
