import type { RefObject } from 'react';
import type { View } from 'react-native';

import { type CaptureOptions, type ViewCaptureApi, ViewCaptureFailure } from './types';

const loadCaptureLibrary = async () => {
  try {
    return (await import('react-native-view-shot')).captureRef;
  } catch {
    throw new ViewCaptureFailure('unsupported');
  }
};

// On the web the view is an element; the capture library draws it through a canvas and loads on the first capture.
export const viewCapture = {
  capture: async (view: RefObject<View | null>, _options: CaptureOptions): Promise<string> => {
    const element: unknown = view.current;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
      throw new ViewCaptureFailure(element ? 'unsupported' : 'notLaidOut');
    }
    const captureRef = await loadCaptureLibrary();
    // A browser has no files to name: the picture comes back as a data address.
    return captureRef(element, { result: 'data-uri' });
  },
} satisfies ViewCaptureApi;
