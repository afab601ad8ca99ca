import { useCallback, useEffect, useRef } from 'react';

import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';

import { pickFailure } from './pickFailure';

export interface PickImageOptions {
  readonly onImageSelected: (image: PickedImage) => void;
}

/** Gives `openPicker(source)`: the gallery for "gallery", the camera for anything else, then the square crop. */
export function usePickImage({ onImageSelected }: PickImageOptions) {
  // The pick ends long after the press, when the host may have given a newer handler.
  const latest = useRef(onImageSelected);
  useEffect(() => {
    latest.current = onImageSelected;
  }, [onImageSelected]);

  const openPicker = useCallback(async (source: string) => {
    let image: PickedImage;
    try {
      image = await imagePicker.openPicker(source === 'gallery' ? 'gallery' : 'camera');
    } catch (error) {
      pickFailure(error);
      return;
    }
    latest.current(image);
  }, []);

  return { openPicker };
}
