// The keys of the profile's badge categories, which a profile link may name.
export const BADGE_CATEGORY_KEYS: readonly string[] = Object.freeze(['social', 'coin', 'level']);
