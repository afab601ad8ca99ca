/** "gallery" opens the photo library; "camera" takes a new photo. */
export type ImageSource = 'gallery' | 'camera';

/** A picked photo: a local JPEG file, square, `FULL_SCREEN_IMAGE_SIZE` on each side. */
export interface PickedImage {
  /** The file's local address (a blob: address in a browser). */
  readonly path: string;
  readonly mime: string;
}

/** A file part of a multipart form as the app describes it. */
export interface FormFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** What the platform's FormData takes for a file: React Native's {uri, name, type} record, or a browser's File. */
export type FormFile = FormFilePart | Blob;

/** The codes a failed pick carries besides the library's own. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION';
export const NO_LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION';

export interface ImagePickerApi {
  /**
   * Lets the user take or choose a photo (photos only, no EXIF, no base64 copy) and gives it as a square JPEG.
   * Rejects with an error whose `code` is PICKER_CANCELLED, NO_CAMERA_PERMISSION, NO_LIBRARY_PERMISSION or the
   * library's own code.
   */
  openPicker(source: ImageSource): Promise<PickedImage>;
  /** Turns a file part into what this platform's FormData sends as a file. */
  toFormFile(part: FormFilePart): Promise<FormFile>;
}
