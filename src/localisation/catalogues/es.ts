import type { PartialCatalogue } from './PartialCatalogue';

// Spanish. Until its texts are written every key reads in English.
export const es: PartialCatalogue = {};
