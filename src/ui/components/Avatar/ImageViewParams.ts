import type { RefObject } from 'react';
import type { Image } from 'react-native';

/** Parameters of the "ImageView" route: the picture as its opener drew it, so that the viewer can zoom from there. */
export interface ImageViewParams {
  /** The address as the caller gave it, not resized. */
  readonly uri: string;
  readonly size: number;
  readonly borderRadius: number;
  /** The drawn picture, whose place on the screen the viewer measures. */
  readonly imageRef: RefObject<Image | null>;
}
