/** One finding about one key of a catalogue. `rule` names the rule, `message` says what is wrong and how. */
export interface CatalogueProblem {
  readonly key: string;
  readonly rule: string;
  readonly message: string;
}
