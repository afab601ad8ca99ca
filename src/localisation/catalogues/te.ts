import type { PartialCatalogue } from './PartialCatalogue';

// Telugu. Until its texts are written every key reads in English.
export const te: PartialCatalogue = {};
