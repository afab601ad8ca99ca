import type { HomeScrollValues } from './HomeScrollValues';

/** The overview strip of the Home list. A stand-in: nothing is drawn yet. */
export function Overview(_props: HomeScrollValues) {
  return null;
}
