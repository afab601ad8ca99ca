import type { ReactNode } from 'react';

export interface MenuEntry {
  /** Also the entry's key: unique within one menu. */
  label: string;
  onPress: () => void;
  icon?: ReactNode;
}
