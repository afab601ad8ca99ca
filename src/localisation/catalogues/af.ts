import type { PartialCatalogue } from './PartialCatalogue';

// Afrikaans. Until its texts are written every key reads in English.
export const af: PartialCatalogue = {};
