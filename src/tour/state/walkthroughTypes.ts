import type { ComponentType, ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import type { SagaIterator } from 'redux-saga';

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

/** Something a step runs to its end before it shows or after it was answered: it may navigate and wait. */
export type WalkthroughFlowStep = () => SagaIterator<void>;

/** One row of a step table. */
export interface WalkthroughStep {
  /** Unique among all steps: the key its element registers under, its progress is kept under and it is seen by. */
  readonly key: string;
  /** The content version; the step is due while the user has recorded an older one, or none. */
  readonly version: number;
  /** A ready-made icon, drawn before the title. */
  readonly Icon?: ComponentType;
  readonly title: string;
  /** With its tags left in for the overlay to render. */
  readonly description: string;
  /** What the description's link piece opens. */
  readonly link?: string;
  /** Forces the bubble above or below the element; otherwise the overlay chooses. */
  readonly circlePosition?: 'top' | 'bottom';
  /** 1 draws the bubble over the copy of the element. */
  readonly zIndex?: number;
  readonly before?: WalkthroughFlowStep;
  readonly after?: WalkthroughFlowStep;
  /** Only on candidates: what the element registered under `key`. */
  readonly elementData?: WalkthroughElementData;
}

/** A due step of the screen that is open, with what its element registered. */
export type WalkthroughStepCandidate = WalkthroughStep & { readonly elementData: WalkthroughElementData };
