import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

// A touch ring open at the bottom, and under it a hand with its index finger raised into the ring.
const HAND =
  'M12.63 5.84A9 9 0 0 1 27.37 5.84L25.73 6.98A7 7 0 0 0 14.27 6.98Z' +
  'M18 28.5V13.5A2 2 0 0 1 22 13.5V21.2A1.9 1.9 0 0 1 25.6 22A1.9 1.9 0 0 1 29 23.4V29' +
  'C29 33.5 26 37 21.8 37H20.5C17.6 37 15.6 35.6 14.2 33.4L10.9 28.2A1.7 1.7 0 0 1 13.5 26.1Z';

/** The privacy pages' pointing hand. */
export function TouchFinger(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d={HAND} fill="white" />
    </Svg>
  );
}
