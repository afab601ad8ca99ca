import type { PartialCatalogue } from './PartialCatalogue';

// Hebrew. Until its texts are written every key reads in English.
export const he: PartialCatalogue = {};
