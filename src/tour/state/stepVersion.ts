import { WALKTHROUGH_STEPS } from '../steps/WALKTHROUGH_STEPS';

let versions: ReadonlyMap<string, number> | undefined;

/** The version of the step with this key in the tables; 0 for a key that is in none. */
export function stepVersion(stepKey: string): number {
  versions ??= new Map(WALKTHROUGH_STEPS.map((step) => [step.key, step.version]));
  return versions.get(stepKey) ?? 0;
}
