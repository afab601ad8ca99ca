import type { PartialCatalogue } from './PartialCatalogue';

// Japanese. Until its texts are written every key reads in English.
export const ja: PartialCatalogue = {};
