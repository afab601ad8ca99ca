import type { PartialCatalogue } from './PartialCatalogue';

// Marathi. Until its texts are written every key reads in English.
export const mr: PartialCatalogue = {};
