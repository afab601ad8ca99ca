/**
 * Inputs of one estimate; the active share is in percent, so 50 means half.
 */
export interface CalculatorParameters {
  tierOneValue: number;
  activeMinersPerc: number;
  boostLevel: number;
}
