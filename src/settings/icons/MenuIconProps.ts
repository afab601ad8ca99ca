import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** A menu icon's properties: `color` paints the drawing; everything else goes to its root after the defaults. */
export type MenuIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };
