import type { PartialCatalogue } from './PartialCatalogue';

// Norwegian. Until its texts are written every key reads in English.
export const nb: PartialCatalogue = {};
