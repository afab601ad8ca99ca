import type { PartialCatalogue } from './PartialCatalogue';

// Bulgarian. Until its texts are written every key reads in English.
export const bg: PartialCatalogue = {};
