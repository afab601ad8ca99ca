export interface StageProps {
  readonly onStepComplete: () => void;
  /** Closes the wizard. */
  readonly onCancel: () => void;
}
