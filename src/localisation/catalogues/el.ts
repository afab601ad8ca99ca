import type { PartialCatalogue } from './PartialCatalogue';

// Greek. Until its texts are written every key reads in English.
export const el: PartialCatalogue = {};
