/*
 * Renders a bare PlainScreen, with no props, state or route parameters.
 */
import { PlainScreen } from '@/ui';

export function Badges() {
  return <PlainScreen />;
}
