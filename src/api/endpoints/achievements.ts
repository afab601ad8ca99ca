import { checkedRead } from '../answers/checked';
import { get } from '../client/request';
import { apiPath } from './apiPath';

export type BadgeType = 'coin' | 'level' | 'social';

export const getLevelsAndRoles = async ({ userId }: { userId: string }) =>
  checkedRead(
    'achievements.getLevelsAndRoles',
    'levelsAndRolesSchema',
    get(apiPath`/achievement-summaries/levels-and-roles/users/${userId}`),
  );

export const getBadgeSummaries = async ({ userId }: { userId: string }) =>
  checkedRead(
    'achievements.getBadgeSummaries',
    'badgeSummariesSchema',
    get(apiPath`/achievement-summaries/badges/users/${userId}`),
  );

export const getBadgesByType = async ({ type, userId }: { type: BadgeType; userId: string }) =>
  checkedRead('achievements.getBadgesByType', 'badgesSchema', get(apiPath`/badges/${type}/users/${userId}`));
