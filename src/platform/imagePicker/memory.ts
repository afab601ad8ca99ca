import { pickerError } from './pickerError';
import {
  type FormFile,
  type FormFilePart,
  type ImagePickerApi,
  type ImageSource,
  PICKER_CANCELLED,
  type PickedImage,
} from './types';

// Each pick takes the next queued answer: a picked image, or the code it fails with. None queued: a cancel.
const answers: (PickedImage | { readonly code: string })[] = [];
const opened: ImageSource[] = [];
// The bytes that stand for a picked file's content, by its path, as a browser's form would send them.
const files = new Map<string, Uint8Array<ArrayBuffer>>();

export const imagePicker = {
  openPicker: async (source: ImageSource): Promise<PickedImage> => {
    opened.push(source);
    const next = answers.shift() ?? { code: PICKER_CANCELLED };
    if ('code' in next) throw pickerError(next.code);
    return next;
  },
  toFormFile: async (part: FormFilePart): Promise<FormFile> => {
    const bytes = files.get(part.uri);
    return bytes ? new File([bytes], part.name, { type: part.type }) : part;
  },
} satisfies ImagePickerApi;

export const imagePickerFake = {
  /** Queues the next pick's result; `bytes` makes the form send that content as the file. */
  pick: (image: PickedImage, bytes?: Uint8Array<ArrayBuffer>) => {
    answers.push(image);
    if (bytes) files.set(image.path, bytes);
  },
  /** Queues a failed pick with that code. */
  fail: (code: string) => {
    answers.push({ code });
  },
  /** The source of every pick opened, in order. */
  opened,
  reset: () => {
    answers.length = 0;
    opened.length = 0;
    files.clear();
  },
};
