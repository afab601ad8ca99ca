/*
 * Answers a capture with a made-up file address and records the view and name, drawing nothing.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { type CaptureOptions, type ViewCaptureApi, ViewCaptureFailure } from './types';

const captures: { readonly view: unknown; readonly fileName: string }[] = [];
let failure: Error | null = null;

export const viewCapture = {
  capture: async (view: RefObject<View | null>, { fileName }: CaptureOptions): Promise<string> => {
    // A set failure wins even over an empty ref. Both rejections come before the push, so captures
    // holds successful calls only.
    if (failure) throw failure;
    if (!view.current) throw new ViewCaptureFailure('notLaidOut');
    captures.push({ view: view.current, fileName });
    return `file:///tmp/${fileName}.png`;
  },
} satisfies ViewCaptureApi;

export const viewCaptureFake = {
  /** Every capture made: the view drawn and the file name asked for. */
  captures,
  fail: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    captures.length = 0;
    failure = null;
  },
};
