import { PlainScreen } from '@/ui';

export function Team() {
  return <PlainScreen />;
}
