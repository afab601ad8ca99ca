import { lazyList } from '@/core';
import { COLORS, rem } from '@/ui';

import { EyeIcon } from '../icons/EyeIcon';
import { NewsIcon } from '../icons/NewsIcon';
import { stepIcon } from './stepIcon';
import { walkthroughStep } from './walkthroughStep';

/** The news screen's steps; no screen chooses them, so they only give their versions. */
export const NEWS_WALKTHROUGH_STEPS = lazyList(() => [
  walkthroughStep({
    key: 'newsReadMore',
    Icon: stepIcon(EyeIcon, { fill: COLORS.white, width: rem(24), height: rem(24) }),
    titleKey: 'walkthrough.news.readmore.title',
    descriptionKey: 'walkthrough.news.readmore.description',
  }),
  walkthroughStep({
    key: 'releasedNews',
    Icon: stepIcon(NewsIcon, { color: COLORS.white, width: rem(24), height: rem(24) }),
    titleKey: 'walkthrough.news.releasednews.title',
    descriptionKey: 'walkthrough.news.releasednews.description',
  }),
]);
