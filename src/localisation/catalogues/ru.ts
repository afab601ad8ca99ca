import type { PartialCatalogue } from './PartialCatalogue';

// Russian. Until its texts are written every key reads in English.
export const ru: PartialCatalogue = {};
