import type { PartialCatalogue } from './PartialCatalogue';

// Bengali. Until its texts are written every key reads in English.
export const bn: PartialCatalogue = {};
