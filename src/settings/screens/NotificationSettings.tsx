import { PlainScreen } from '@/ui';

export function NotificationSettings() {
  return <PlainScreen />;
}
