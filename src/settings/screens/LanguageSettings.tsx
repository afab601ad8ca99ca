import { PlainScreen } from '@/ui';

export function LanguageSettings() {
  return <PlainScreen />;
}
