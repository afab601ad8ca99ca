/** An entry of the app's English country list. */
export interface Country {
  /** The English name. */
  readonly name: string;
  /** ISO 3166-1 alpha-2. */
  readonly isoCode: string;
  /** The international dialling code as shown, e.g. "+44". */
  readonly iddCode: string;
}
