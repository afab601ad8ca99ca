import { PlainScreen } from '@/ui';

export function Home() {
  return <PlainScreen />;
}
