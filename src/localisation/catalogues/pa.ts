import type { PartialCatalogue } from './PartialCatalogue';

// Punjabi. Until its texts are written every key reads in English.
export const pa: PartialCatalogue = {};
