/** The only way of verifying offered: a post on X. */
export type SocialKycMethod = 'X';
