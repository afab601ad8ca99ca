import * as ImagePicker from 'expo-image-picker';

import { squareJpeg } from './squareJpeg';
import type { ImageSource, PickedImage } from './types';

// A browser's file input asks no permission; the camera source only hints "capture" to phones' browsers.
// Null when the user cancels. Only types come from ./types here: a value shared with the start script would put
// that module into a chunk of its own that loads at start.
export async function openBrowserPicker(source: ImageSource): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false, exif: false };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  try {
    return { path: await squareJpeg(asset.uri, asset.width, asset.height), mime: 'image/jpeg' };
  } finally {
    // The chosen file's own address is no longer needed once the square copy exists.
    URL.revokeObjectURL(asset.uri);
  }
}
