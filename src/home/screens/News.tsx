import { PlainScreen } from '@/ui';

export function News() {
  return <PlainScreen />;
}
