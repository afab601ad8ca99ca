import type { PartialCatalogue } from './PartialCatalogue';

// Gujarati. Until its texts are written every key reads in English.
export const gu: PartialCatalogue = {};
