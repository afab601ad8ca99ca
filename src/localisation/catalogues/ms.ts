import type { PartialCatalogue } from './PartialCatalogue';

// Malay. Until its texts are written every key reads in English.
export const ms: PartialCatalogue = {};
