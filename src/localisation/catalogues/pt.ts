import type { PartialCatalogue } from './PartialCatalogue';

// Portuguese. Until its texts are written every key reads in English.
export const pt: PartialCatalogue = {};
