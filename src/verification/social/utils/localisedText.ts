import type { LocalisedText } from '../state/KycStepsConfig';

/** The text for the locale, else the English one, else empty; the texts come from a remote document. */
export function localisedText(texts: LocalisedText | undefined, locale: string): string {
  const text = texts?.[locale] ?? texts?.en;
  return typeof text === 'string' ? text : '';
}
