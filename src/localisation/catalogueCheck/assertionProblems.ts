/*
 * Checks the rules a locale's profile sets for single texts. Each assertion looks up its text and
 * passes it to failure, which returns null when the rule holds or else the unmet condition, worded
 * to follow "this locale's text" in the message.
 */
import type { TextKey } from '../catalogues/catalogueTypes';
import type { CatalogueProblem } from './CatalogueProblem';
import type { KeyAssertion } from './CatalogueProfile';
import { pairContents } from './textForms';

const show = (text: string) => JSON.stringify(text);

function failure(assertion: KeyAssertion, text: string, texts: ReadonlyMap<TextKey, string>): string | null {
  if ('inside' in assertion) {
    const index = assertion.index ?? 0;
    // A pair that does not exist gives undefined and fails the rule; the message counts pairs from
    // 1.
    const run = pairContents(text, assertion.inside)[index];
    return run !== undefined && run.includes(assertion.text)
      ? null
      : `${show(assertion.text)} stands inside ${assertion.inside} pair ${index + 1}`;
  }
  if ('order' in assertion) {
    let from = 0;
    for (const fragment of assertion.order) {
      const at = text.indexOf(fragment, from);
      if (at < 0) return `${assertion.order.map(show).join(', ')} stand in this order`;
      // The search resumes behind the fragment just found, so fragments cannot overlap, and one
      // listed twice must occur twice.
      from = at + fragment.length;
    }
    return null;
  }
  if ('startsWith' in assertion) {
    return text.startsWith(assertion.startsWith) ? null : `starts with ${show(assertion.startsWith)}`;
  }
  if ('endsWith' in assertion)
    return text.endsWith(assertion.endsWith) ? null : `ends with ${show(assertion.endsWith)}`;
  if ('sameAs' in assertion) {
    // Another key that is not written yet reads as undefined and so counts as different.
    return texts.get(assertion.sameAs) === text ? null : `is the same text as ${assertion.sameAs}`;
  }
  if ('contains' in assertion) return text.includes(assertion.contains) ? null : `contains ${show(assertion.contains)}`;
  return text.includes(assertion.lacks) ? `does not contain ${show(assertion.lacks)}` : null;
}

/** The profile's own rules of single texts; a key the catalogue does not hold yet is not judged. */
export function assertionProblems(
  assertions: readonly KeyAssertion[],
  texts: ReadonlyMap<TextKey, string>,
): CatalogueProblem[] {
  return assertions.flatMap((assertion) => {
    const text = texts.get(assertion.key);
    if (text === undefined) return [];
    const wanted = failure(assertion, text, texts);
    return wanted ? [{ key: assertion.key, rule: 'profile', message: `this locale's text ${wanted}` }] : [];
  });
}
