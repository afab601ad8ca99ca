import type { ReactNode } from 'react';

import { CaughtErrors } from '@/ui';

/**
 * Every navigator's screen wrapper: a screen that throws shows its error view in place, while the tab bar, the
 * other tabs and the screens below go on.
 */
export const screenLayout = ({ children }: { readonly children: ReactNode }) => (
  <CaughtErrors screen>{children}</CaughtErrors>
);
