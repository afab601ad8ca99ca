/*
 * Builds the four entries of the Home menu, each with an icon, a translated label and an action,
 * for the menu button and the guided tour to use. Two entries go through the navigation object of
 * the hook, one through the navigate function from core, and help opens a web page in the in-app
 * browser.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { LINKS } from '@/api';
import { navigate } from '@/core';
import { t } from '@/localisation';
import { RocketIcon } from '@/mining/screens';
import { ChatBubblesIcon, StatsIcon } from '@/tour/screens';
import { COLORS, openLinkWithInAppBrowser, rem } from '@/ui';

import type { HomeMenuEntry } from './HomeMenuEntry';
import { LampInactiveIcon } from './LampInactiveIcon';

const ICON_SIZE = rem(24);

// A failure of the browser's second try leaves the user where they were.
const openHelp = () => void openLinkWithInAppBrowser({ url: LINKS.KNOWLEDGE_BASE }).catch(() => undefined);

/** The Home menu's entries, built once for each navigation object. */
export function useHomeMenuEntries(): readonly HomeMenuEntry[] {
  const navigation = useNavigation<NavigationProp<{ Stats: undefined; News: undefined }>>();
  // The array keeps its identity between renders, which matters because the menu button's callback
  // and the tour's layout handler list it as a dependency. The ids stats and help also select tour
  // steps, so renaming either would drop its step.
  return useMemo(
    () => [
      {
        id: 'tips',
        icon: <RocketIcon color={COLORS.downriver} width={ICON_SIZE} height={ICON_SIZE} />,
        label: t('home.menu.tips'),
        onPress: () => void navigate('EarningsBoost'),
      },
      {
        id: 'stats',
        icon: <StatsIcon color={COLORS.downriver} width={ICON_SIZE} height={ICON_SIZE} />,
        label: t('home.menu.stats'),
        onPress: () => navigation.navigate('Stats'),
      },
      {
        id: 'news',
        icon: <LampInactiveIcon color={COLORS.downriver} width={ICON_SIZE} height={ICON_SIZE} />,
        label: t('home.menu.news'),
        onPress: () => navigation.navigate('News'),
      },
      {
        id: 'help',
        icon: <ChatBubblesIcon color={COLORS.downriver} width={ICON_SIZE} height={ICON_SIZE} />,
        label: t('home.menu.help'),
        onPress: openHelp,
      },
    ],
    [navigation],
  );
}
