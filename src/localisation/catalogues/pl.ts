import type { PartialCatalogue } from './PartialCatalogue';

// Polish. Until its texts are written every key reads in English.
export const pl: PartialCatalogue = {};
