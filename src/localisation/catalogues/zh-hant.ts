import type { PartialCatalogue } from './PartialCatalogue';

// Traditional Chinese. Until its texts are written every key reads in English.
export const zhHant: PartialCatalogue = {};
