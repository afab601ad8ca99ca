import { PlainScreen } from '@/ui';

export function QRCodeShare() {
  return <PlainScreen />;
}
