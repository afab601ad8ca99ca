import type { PartialCatalogue } from './PartialCatalogue';

// Hungarian. Until its texts are written every key reads in English.
export const hu: PartialCatalogue = {};
