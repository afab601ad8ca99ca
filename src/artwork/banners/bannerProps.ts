import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

export type BannerProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height'> & { width?: number; height?: number };

/** Both banners draw on this fixed view box, fitted whole into their box and centred. */
export const BANNER_VIEW_BOX = '0 0 335 65';
