import { useEffect, useState, type RefObject } from 'react';

import { columnLeft } from '../../theme/appColumn';
import { toPictureArea, type MeasuredBox } from './zoomFrame';

/** Anything on screen that can report where it is drawn. */
export interface MeasurableElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Where the opener's picture is, in the viewer's picture area. Stays undefined when the element has gone, so the
 * viewer shows no picture rather than one in a made-up place.
 */
export function useImageMeasure({
  imageRef,
  topOffset,
}: {
  imageRef: RefObject<MeasurableElement | null>;
  topOffset: number;
}) {
  const [imageMeasure, setImageMeasure] = useState<MeasuredBox>();

  useEffect(() => {
    let current = true;
    imageRef.current?.measureInWindow((x, y, width, height) => {
      if (current) setImageMeasure(toPictureArea(x - columnLeft(), y, width, height, topOffset));
    });
    return () => {
      current = false;
    };
  }, [imageRef, topOffset]);

  return { imageMeasure };
}
