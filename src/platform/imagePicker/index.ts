/*
 * Asks for the permission that fits the source, opens the camera or the photo library, and passes
 * the chosen picture through squareJpeg, so the caller gets the path of a square JPEG. A refusal
 * and a cancel both reject, told apart by their code; errors from the library or the cropping pass
 * through unchanged.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickerError } from './pickerError';
import { squareJpeg } from './squareJpeg';
import {
  type FormFilePart,
  type ImagePickerApi,
  type ImageSource,
  NO_CAMERA_PERMISSION,
  NO_LIBRARY_PERMISSION,
  PICKER_CANCELLED,
  type PickedImage,
} from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  base64: false,
  exif: false,
};

export const imagePicker = {
  openPicker: async (source: ImageSource): Promise<PickedImage> => {
    const camera = source === 'camera';
    const permission = camera
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
    // Thrown before the launch, so a refusal opens no picker.
    if (!permission.granted) throw pickerError(camera ? NO_CAMERA_PERMISSION : NO_LIBRARY_PERMISSION);
    const result = camera
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    // Covers an empty asset list as well as a cancel.
    if (!asset) throw pickerError(PICKER_CANCELLED);
    return { path: await squareJpeg(asset.uri, asset.width, asset.height), mime: 'image/jpeg' };
  },
  // React Native's FormData reads the file from the record's uri itself.
  toFormFile: async (part: FormFilePart) => part,
} satisfies ImagePickerApi;
