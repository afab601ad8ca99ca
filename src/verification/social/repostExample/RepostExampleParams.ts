export interface RepostExampleParams {
  readonly kycStep: number;
  /** The picture to show; without it, the one the auth configuration names for the step. */
  readonly postExampleUrl?: string;
}
