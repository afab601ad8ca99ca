/** Design units above the first section of the contacts list. */
export const CONTACTS_LIST_PADDING_TOP = 16;
