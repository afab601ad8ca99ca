import type { PartialCatalogue } from './PartialCatalogue';

// Norwegian Nynorsk. Until its texts are written every key reads in English.
export const nn: PartialCatalogue = {};
