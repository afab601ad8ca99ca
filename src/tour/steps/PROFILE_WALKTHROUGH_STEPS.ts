import { lazyList } from '@/core';
import { COLORS, rem } from '@/ui';

import { ClosedPrivacyIcon } from '../icons/ClosedPrivacyIcon';
import { stepIcon } from './stepIcon';
import { walkthroughStep } from './walkthroughStep';

/** The tour of the user's own profile. */
export const PROFILE_WALKTHROUGH_STEPS = lazyList(() => [
  walkthroughStep({
    key: 'profileHiddenData',
    Icon: stepIcon(ClosedPrivacyIcon, { color: COLORS.white, width: rem(24), height: rem(24) }),
    titleKey: 'walkthrough.profile.hidden_data.title',
    descriptionKey: 'walkthrough.profile.hidden_data.description',
  }),
]);
