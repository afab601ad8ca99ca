import { PlainScreen } from '@/ui';

export function InviteShare() {
  return <PlainScreen />;
}
