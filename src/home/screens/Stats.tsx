import { PlainScreen } from '@/ui';

export function Stats() {
  return <PlainScreen />;
}
