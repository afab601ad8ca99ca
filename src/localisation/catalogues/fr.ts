import type { PartialCatalogue } from './PartialCatalogue';

// French. Until its texts are written every key reads in English.
export const fr: PartialCatalogue = {};
