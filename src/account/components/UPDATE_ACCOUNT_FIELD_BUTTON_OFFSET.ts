import { rem } from '@/ui';

/** The least space above the button of a one-field change form; a device size. */
export const UPDATE_ACCOUNT_FIELD_BUTTON_OFFSET = rem(25);
