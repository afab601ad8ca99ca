import type { PartialCatalogue } from './PartialCatalogue';

// Albanian. Until its texts are written every key reads in English.
export const sq: PartialCatalogue = {};
