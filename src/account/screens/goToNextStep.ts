import { WELCOME_STEPS } from '../state/WELCOME_STEPS';
import { returnTo } from './returnTo';

/**
 * How every registration step moves on: to the first unfinished step, returned to when it is already on the stack
 * and pushed otherwise. With every step finished it does nothing, since the router then shows the main navigator.
 * The steps read the store as it is now, so an action put just before is already counted.
 */
export function goToNextStep(): void {
  const next = WELCOME_STEPS.find((step) => !step.finished());
  if (next) returnTo(next.name);
}
