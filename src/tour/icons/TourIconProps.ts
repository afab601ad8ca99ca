import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/**
 * A tour icon's properties: `color` paints the outlines of the icons that read it; everything else, `fill` included,
 * goes to the drawing root after the icon's own defaults.
 */
export type TourIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };
