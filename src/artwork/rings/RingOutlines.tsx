import { Ellipse } from 'react-native-svg';

import type { Ring } from './Ring';

export type RingOutlinesProps = {
  rings: readonly Ring[];
  opacities: readonly (string | undefined)[];
  stroke: string;
  strokeWidth: number;
};

/** The rings as stroked outlines, faintest first; they set no fill, so the root's "none" leaves them hollow. */
export function RingOutlines({ rings, opacities, stroke, strokeWidth }: RingOutlinesProps) {
  return (
    <>
      {rings.map(({ cx, cy, rx, ry, angle }, index) => (
        <Ellipse
          key={index}
          cx={cx}
          cy={cy}
          rx={rx}
          ry={ry}
          transform={`rotate(${angle} ${cx} ${cy})`}
          stroke={stroke}
          strokeWidth={strokeWidth}
          opacity={opacities[index]}
        />
      ))}
    </>
  );
}
