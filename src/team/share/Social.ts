import { share } from '@/platform/share';

/** The single-app targets of `shareSingle`. */
export const Social = share.Social;
