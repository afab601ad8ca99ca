import { SkeletonBlock, SkeletonPlaceholder } from '@/ui/later';

import { AVATAR_RADIUS, teamMemberStyles } from './teamMemberStyles';

/** The loading placeholder of one team member cell. */
export function TeamMemberSkeleton() {
  return (
    <SkeletonPlaceholder borderRadius={AVATAR_RADIUS}>
      <SkeletonBlock style={teamMemberStyles.placeholder} />
    </SkeletonPlaceholder>
  );
}
