import { PlainScreen } from '@/ui';

export function UserGrowthGraph() {
  return <PlainScreen />;
}
