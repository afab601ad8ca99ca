import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

export interface ElementMeasurements {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly pageX: number;
  readonly pageY: number;
}

/** What a screen element hands the guided tour for one step; it holds functions, so it is not plain data. */
export interface WalkthroughElementData {
  readonly getRef: () => RefObject<View | null> | null | undefined;
  readonly getTop: (measurements: ElementMeasurements) => number;
  readonly render: (args: { readonly measurements: ElementMeasurements; readonly onNext: () => void }) => ReactNode;
  readonly prepare?: () => void;
}
