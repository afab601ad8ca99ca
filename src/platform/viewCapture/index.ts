/*
 * Draws a view into an image file, rejecting with "notLaidOut" while its ref is empty.
 */
import { captureRef } from 'react-native-view-shot';

import { type ViewCaptureApi, ViewCaptureFailure } from './types';

export const viewCapture = {
  capture: async (view, { fileName }) => {
    if (!view.current) throw new ViewCaptureFailure('notLaidOut');
    return captureRef(view, { fileName });
  },
} satisfies ViewCaptureApi;
