import { PlainScreen } from '@/ui';

export function PersonalInformation() {
  return <PlainScreen />;
}
