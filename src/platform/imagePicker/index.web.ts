import { pickerError } from './pickerError';
import { type FormFilePart, type ImagePickerApi, type ImageSource, PICKER_CANCELLED, type PickedImage } from './types';

// The picker and the photo editing load with the first pick, not with the start script.
export const imagePicker = {
  openPicker: async (source: ImageSource): Promise<PickedImage> => {
    const picked = await (await import('./browserPicker')).openBrowserPicker(source);
    if (!picked) throw pickerError(PICKER_CANCELLED);
    return picked;
  },
  // A browser's FormData sends a record as the text "[object Object]": it needs the file's bytes as a File.
  toFormFile: async ({ uri, name, type }: FormFilePart): Promise<File> => {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type });
  },
} satisfies ImagePickerApi;
