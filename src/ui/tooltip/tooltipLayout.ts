export interface TargetBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type DescriptionPlacement = { top: number } | { bottom: number };

export interface ConnectorPlacement {
  width: number;
  height: number;
  /** Offset from the circle's bottom edge ("below") or top edge (otherwise), outwards. */
  edge: { bottom: number } | { top: number };
}

/** Shape of the connector drawing, width by height. */
const CONNECTOR_RATIO = 48 / 45;
/** How far the connector reaches into the circle, per unit of the gap it bridges. */
const CONNECTOR_REACH = 0.1579;

export const isBelow = (position: string | undefined): boolean => position === 'below';

/** A measurement with any value of 0 (an element gone, or not laid out) is not trusted. */
export function acceptMeasurement(x: number, y: number, width: number, height: number): TargetBox | null {
  return x && y && width && height ? { x, y, width, height } : null;
}

/** Where the description band goes: `offset` clear of the spotlight circle, centred on the target. */
export function placeDescription(
  target: TargetBox,
  position: string | undefined,
  circleSize: number,
  offset: number,
  overlayHeight: number,
): DescriptionPlacement {
  const overhang = (circleSize - target.height) / 2;
  if (isBelow(position)) return { top: target.y + target.height + overhang + offset };
  return { bottom: overlayHeight - target.y + overhang + offset };
}

/** The connector bridges the gap, overlapping the band by 1 and reaching a little into the circle. */
export function placeConnector(position: string | undefined, offset: number): ConnectorPlacement {
  const height = (1 + CONNECTOR_REACH) * offset + 1;
  const outward = -(offset + 1);
  return {
    width: height * CONNECTOR_RATIO,
    height,
    edge: isBelow(position) ? { bottom: outward } : { top: outward },
  };
}
