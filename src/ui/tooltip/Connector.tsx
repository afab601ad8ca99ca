import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type ConnectorProps = ComponentProps<typeof Svg> & { color?: string };

/** The bridge between the description card (flat, at the top) and the spotlight circle (curved, at the bottom). */
export function Connector({ color, ...props }: ConnectorProps) {
  // The drawing stays inside its view box, which clips it.
  return (
    <Svg width={48} height={45} viewBox="0 0 48 45" fill="none" {...props}>
      <Path
        d="M0 0H48L47 0A20 20 0 0 0 27 20C27 30 36 40 44.8 45H2.2C11 40 20 30 20 20A20 20 0 0 0 0 0Z"
        fill={color}
      />
    </Svg>
  );
}
