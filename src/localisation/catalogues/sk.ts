import type { PartialCatalogue } from './PartialCatalogue';

// Slovak. Until its texts are written every key reads in English.
export const sk: PartialCatalogue = {};
