import type { PartialCatalogue } from './PartialCatalogue';

// Turkish. Until its texts are written every key reads in English.
export const tr: PartialCatalogue = {};
