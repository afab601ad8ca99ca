import type { ReactNode } from 'react';

import type { TabSceneProps } from './TabSceneProps';

/** A tab's scene on a phone: the navigator detaches the tabs not shown itself, and a screen reader names each tab. */
export function TabScene({ children }: TabSceneProps & { readonly children: ReactNode }) {
  return children;
}
