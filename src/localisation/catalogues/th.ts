import type { PartialCatalogue } from './PartialCatalogue';

// Thai. Until its texts are written every key reads in English.
export const th: PartialCatalogue = {};
