/** The left-to-right mark written before numbers, so that sign, digits and fraction keep their order in any layout. */
export const FORCE_LTR_TEXT_CHAR = '\u200E';
