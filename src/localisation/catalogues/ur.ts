import type { PartialCatalogue } from './PartialCatalogue';

// Urdu. Until its texts are written every key reads in English.
export const ur: PartialCatalogue = {};
