import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  /** The image file's name without its extension. */
  readonly fileName: string;
}

/** Why a capture could not be made, when the service can tell. */
export class ViewCaptureFailure extends Error {
  constructor(readonly kind: 'unsupported' | 'notLaidOut') {
    super(kind === 'unsupported' ? 'This platform cannot capture a view' : 'The view to capture is not laid out');
    this.name = 'ViewCaptureFailure';
  }
}

export interface ViewCaptureApi {
  /**
   * Draws the view, also one laid out outside the visible screen, into an image file in the service's default
   * format and gives back the file's address. The view must not be collapsed away (`collapsable={false}`).
   */
  capture(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
}
