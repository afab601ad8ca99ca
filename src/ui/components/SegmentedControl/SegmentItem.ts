import type { ReactNode } from 'react';

/** One entry of a `SegmentedControl`. */
export interface SegmentItem {
  key: string;
  text?: string;
  /** Draws the segment's content itself; when given, `text` is not used. */
  renderText?: (active: boolean) => ReactNode;
}
