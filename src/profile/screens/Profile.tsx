import { PlainScreen } from '@/ui';

export function Profile() {
  return <PlainScreen />;
}
