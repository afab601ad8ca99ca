import { get } from '../client/request';
import { apiPath } from './apiPath';

export type BadgeType = 'coin' | 'level' | 'social';

export const getLevelsAndRoles = async <T = unknown>({ userId }: { userId: string }) =>
  get<T>(apiPath`/achievement-summaries/levels-and-roles/users/${userId}`);

export const getBadgeSummaries = async <T = unknown>({ userId }: { userId: string }) =>
  get<T>(apiPath`/achievement-summaries/badges/users/${userId}`);

export const getBadgesByType = async <T = unknown>({ type, userId }: { type: BadgeType; userId: string }) =>
  get<T>(apiPath`/badges/${type}/users/${userId}`);
