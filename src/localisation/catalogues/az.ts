import type { PartialCatalogue } from './PartialCatalogue';

// Azerbaijani. Until its texts are written every key reads in English.
export const az: PartialCatalogue = {};
