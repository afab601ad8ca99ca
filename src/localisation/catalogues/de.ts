import type { PartialCatalogue } from './PartialCatalogue';

// German. Until its texts are written every key reads in English.
export const de: PartialCatalogue = {};
