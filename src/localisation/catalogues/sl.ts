import type { PartialCatalogue } from './PartialCatalogue';

// Slovenian. Until its texts are written every key reads in English.
export const sl: PartialCatalogue = {};
