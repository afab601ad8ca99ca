import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

// The module's browser typings name its class where the module gives its registered instance, as on native.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** Side in pixels of a picked photo, as the full-screen viewer shows it. */
const SIDE = 1920;

/**
 * Crops the centre square of the picture and scales it to SIDE × SIDE as a JPEG; gives the new file's address. The
 * picker's own square editing may be skipped (or be off by a pixel), so the square is cut here in any case.
 */
export async function squareJpeg(uri: string, knownWidth: number, knownHeight: number): Promise<string> {
  const context = manipulator.manipulate(uri);
  let width = knownWidth;
  let height = knownHeight;
  // Some sources report no size.
  if (!width || !height) ({ width, height } = await context.renderAsync());
  const side = Math.min(width, height);
  if (width !== height) {
    context.crop({
      originX: Math.floor((width - side) / 2),
      originY: Math.floor((height - side) / 2),
      width: side,
      height: side,
    });
  }
  const image = await context.resize({ width: SIDE, height: SIDE }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: false });
  return saved.uri;
}
