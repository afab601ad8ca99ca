/** Drops a fraction made only of zeros at the end of a text ("12.00" → "12"); any other text is unchanged. */
export function removeZeroDigits(text: string): string {
  return text.replace(/\.0+$/, '');
}
