import type { PartialCatalogue } from './PartialCatalogue';

// Swedish. Until its texts are written every key reads in English.
export const sv: PartialCatalogue = {};
