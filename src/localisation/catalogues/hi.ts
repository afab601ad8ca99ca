import type { PartialCatalogue } from './PartialCatalogue';

// Hindi. Until its texts are written every key reads in English.
export const hi: PartialCatalogue = {};
