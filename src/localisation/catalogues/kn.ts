import type { PartialCatalogue } from './PartialCatalogue';

// Kannada. Until its texts are written every key reads in English.
export const kn: PartialCatalogue = {};
