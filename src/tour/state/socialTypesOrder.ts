import type { SocialType } from './socialsReducer';

/** The order in which the social pop-ups are offered. */
export const socialTypesOrder: readonly SocialType[] = Object.freeze(['telegram', 'x', 'pelorTelegram', 'pelor']);
