import type { PartialCatalogue } from './PartialCatalogue';

// Persian. Until its texts are written every key reads in English.
export const fa: PartialCatalogue = {};
