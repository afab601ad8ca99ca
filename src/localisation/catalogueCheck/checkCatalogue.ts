import { TEXT_KEYS } from '../catalogues/textKeys';
import { assertionProblems } from './assertionProblems';
import type { CatalogueProblem } from './CatalogueProblem';
import type { CatalogueProfile } from './CatalogueProfile';
import { CATALOGUE_PROFILES, type CataloguedLocale } from './catalogueProfiles';
import { englishText } from './englishText';
import { readCatalogue } from './readCatalogue';
import { textProblems } from './textProblems';

const englishOrder = new Map<string, number>(TEXT_KEYS.map((key, index) => [key, index]));

/**
 * Every problem of a locale's catalogue, in English key order; none when it passes. It checks the shape against
 * the English tree, the coverage once the profile says the catalogue is complete, the rules that every text
 * follows and the locale profile's own rules.
 */
export function checkCatalogue(
  code: CataloguedLocale,
  tree: unknown,
  profile: CatalogueProfile = CATALOGUE_PROFILES[code],
): CatalogueProblem[] {
  const { texts, missing, problems } = readCatalogue(tree, profile.tree);
  const found: CatalogueProblem[] = [...problems];
  if (profile.complete) {
    for (const key of missing)
      found.push({ key, rule: 'missing', message: 'the catalogue is complete but lacks this key' });
  }
  for (const [key, text] of texts) found.push(...textProblems(key, text, englishText(key), profile));
  found.push(...assertionProblems(profile.assertions, texts));
  const rank = (key: string) => englishOrder.get(key) ?? Number.MAX_SAFE_INTEGER;
  return found.sort((a, b) => rank(a.key) - rank(b.key));
}
