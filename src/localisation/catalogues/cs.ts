import type { PartialCatalogue } from './PartialCatalogue';

// Czech. Until its texts are written every key reads in English.
export const cs: PartialCatalogue = {};
