import type { PartialCatalogue } from './PartialCatalogue';

// Korean. Until its texts are written every key reads in English.
export const ko: PartialCatalogue = {};
