// Digits with an optional point; at least one digit. No sign, exponent, grouping or blank.
const PLAIN_DECIMAL = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

/**
 * The shortest plain decimal text of a non-negative decimal ("1234.5000" → "1234.5", "007" → "7", "5." → "5"),
 * worked on the text itself so that no digit is lost; null for anything that is not such a text.
 */
export function normalizeVrelAmount(text: unknown): string | null {
  if (typeof text !== 'string' || !PLAIN_DECIMAL.test(text)) return null;
  const [whole = '', fraction = ''] = text.split('.');
  const integer = whole.replace(/^0+/, '') || '0';
  const decimals = fraction.replace(/0+$/, '');
  return decimals === '' ? integer : `${integer}.${decimals}`;
}
