import { t, type TextKey } from '@/localisation';

import { SectionTitle } from '../menu/SectionTitle';

/** A section's translated title in upper case, by the default rules whatever the language. */
export function MenuSectionTitle({ titleKey }: { readonly titleKey: TextKey }) {
  return <SectionTitle text={t(titleKey).toUpperCase()} />;
}
