import type { Catalogue, DeepPartial } from './catalogueTypes';

// Another locale's catalogue: the English tree's names, any of its leaves missing (those read in English).
export type PartialCatalogue = DeepPartial<Catalogue>;
