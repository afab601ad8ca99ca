import type { PartialCatalogue } from './PartialCatalogue';

// Ukrainian. Until its texts are written every key reads in English.
export const uk: PartialCatalogue = {};
