import * as ImagePicker from 'expo-image-picker';

import { pickerError } from './pickerError';
import { squareJpeg } from './squareJpeg';
import { type ImageSource, PICKER_CANCELLED, type PickedImage } from './types';

// A browser's file input asks no permission; the camera source only hints "capture" to phones' browsers.
export async function openBrowserPicker(source: ImageSource): Promise<PickedImage> {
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
}
