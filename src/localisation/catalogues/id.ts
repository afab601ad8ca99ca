import type { PartialCatalogue } from './PartialCatalogue';

// Indonesian. Until its texts are written every key reads in English.
export const id: PartialCatalogue = {};
