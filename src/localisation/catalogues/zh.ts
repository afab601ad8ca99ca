import type { PartialCatalogue } from './PartialCatalogue';

// Simplified Chinese. Until its texts are written every key reads in English.
export const zh: PartialCatalogue = {};
