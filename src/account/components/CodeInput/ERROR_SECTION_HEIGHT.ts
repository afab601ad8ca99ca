import { rem } from '@/ui';

/** Kept free under the cells even without an error, so that nothing moves when one shows. */
export const ERROR_SECTION_HEIGHT = rem(26);
