/** A text per locale code. */
export type LocalisedText = Readonly<Record<string, string>>;

/** One instruction of a step configuration. The document is the operators': every field may be missing. */
export interface KycStepData {
  readonly index: number;
  /** "tap_link", "copy_remote_text", "copy_invitation_link", "instructions" or "see_example_post". */
  readonly type: string;
  readonly text?: LocalisedText;
  readonly link?: string;
  readonly instructionData?: readonly { readonly text?: LocalisedText; readonly icon?: string }[];
  readonly examplePostImage?: string;
}

/** A remote step configuration; the app reads its `steps`. */
export interface KycStepsConfig {
  readonly steps?: readonly KycStepData[];
}
