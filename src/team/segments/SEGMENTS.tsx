import { t } from '@/localisation';
import { ContactsIcon, TierTwoIcon } from '@/tour/screens';
import { COLORS, rem, type SegmentItem } from '@/ui';

import { TeamSectionSegmentHeader } from './TeamSectionSegmentHeader';

const iconColor = (active: boolean) => (active ? COLORS.white : COLORS.secondary);

/** The Team sheet's two segments, in page order; the labels are looked up each time they are drawn. */
export const SEGMENTS: readonly SegmentItem[] = [
  {
    key: 'Contacts',
    renderText: (active) => (
      <TeamSectionSegmentHeader
        active={active}
        headerText={t('team.contacts_tab')}
        icon={<ContactsIcon color={iconColor(active)} width={rem(20)} height={rem(20)} />}
      />
    ),
  },
  {
    key: 'Team',
    renderText: (active) => (
      <TeamSectionSegmentHeader
        active={active}
        headerText={t('users.team')}
        icon={<TierTwoIcon color={iconColor(active)} width={rem(24)} height={rem(24)} />}
      />
    ),
  },
];
