import { PlainScreen } from '@/ui';

export function BalanceHistory() {
  return <PlainScreen />;
}
