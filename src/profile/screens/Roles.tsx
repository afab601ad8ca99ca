/*
 * Renders a bare PlainScreen and reads neither route nor store.
 */
import { PlainScreen } from '@/ui';

export function Roles() {
  return <PlainScreen />;
}
