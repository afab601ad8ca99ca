import type { PartialCatalogue } from './PartialCatalogue';

// Italian. Until its texts are written every key reads in English.
export const it: PartialCatalogue = {};
