import { PlainScreen } from '@/ui';

export function TopMiners() {
  return <PlainScreen />;
}
