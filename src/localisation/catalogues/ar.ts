import type { PartialCatalogue } from './PartialCatalogue';

// Arabic. Until its texts are written every key reads in English.
export const ar: PartialCatalogue = {};
