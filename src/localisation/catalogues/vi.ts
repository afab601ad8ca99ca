import type { PartialCatalogue } from './PartialCatalogue';

// Vietnamese. Until its texts are written every key reads in English.
export const vi: PartialCatalogue = {};
