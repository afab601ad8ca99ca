import type { PartialCatalogue } from './PartialCatalogue';

// Romanian. Until its texts are written every key reads in English.
export const ro: PartialCatalogue = {};
