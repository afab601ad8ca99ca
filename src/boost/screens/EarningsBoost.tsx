import { PlainScreen } from '@/ui';

export function EarningsBoost() {
  return <PlainScreen />;
}
