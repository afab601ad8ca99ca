import { PlainScreen } from '@/ui';

export function Settings() {
  return <PlainScreen />;
}
