// The catalogue checker, for the catalogue script and tests. The app's own barrel leaves it out, so that none of
// it reaches the app bundle.
export type { CatalogueProblem } from './CatalogueProblem';
export type { AllowedInvisible, CatalogueProfile, KeyAssertion, OwnDigits, Script, TreeMode } from './CatalogueProfile';
export { CATALOGUE_PROFILES, type CataloguedLocale } from './catalogueProfiles';
export { checkCatalogue } from './checkCatalogue';
export { displayWidth } from './displayWidth';
export { ENGLISH_ONLY_KEYS } from './englishOnlyKeys';
export { englishText } from './englishText';
export { KEYS_READ_OUTSIDE_ENGLISH } from './keysReadOutsideEnglish';
export { readCatalogue } from './readCatalogue';
export { reviewCatalogue } from './reviewCatalogue';
export { treeKeys } from './treeKeys';
export { type RawInvisible, rawInvisibles } from './rawInvisibles';
export { writerNotes } from './writerNotes';
