import * as ImagePicker from 'expo-image-picker';

import { pickerError } from './pickerError';
import { squareJpeg } from './squareJpeg';
import { type FormFilePart, type ImagePickerApi, type ImageSource, PICKER_CANCELLED, type PickedImage } from './types';

// A browser's file input asks no permission; the camera source only hints "capture" to phones' browsers.
export const imagePicker = {
  openPicker: async (source: ImageSource): Promise<PickedImage> => {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false, exif: false };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw pickerError(PICKER_CANCELLED);
    try {
      return { path: await squareJpeg(asset.uri, asset.width, asset.height), mime: 'image/jpeg' };
    } finally {
      // The chosen file's own address is no longer needed once the square copy exists.
      URL.revokeObjectURL(asset.uri);
    }
  },
  // A browser's FormData sends a record as the text "[object Object]": it needs the file's bytes as a File.
  toFormFile: async ({ uri, name, type }: FormFilePart): Promise<File> => {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type });
  },
} satisfies ImagePickerApi;
