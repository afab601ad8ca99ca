import type { ImageSourcePropType } from 'react-native';

import { IS_NEW_DESIGN_ENABLED } from './designSwitch';
import { buildImagePaths } from './imagePaths';
import { START_IMAGE_FILES } from './startImageFiles';

type Resolved<T> = T extends string ? ImageSourcePropType : { readonly [K in keyof T]: Resolved<T[K]> };

// Only the start path's pictures are in the start script; the rest arrive with registerImageFiles.
const files: Partial<Record<string, ImageSourcePropType>> = { ...START_IMAGE_FILES };

/** Adds picture files by path to the table; the signed-in chunk registers all of them before its screens run. */
export function registerImageFiles(more: Readonly<Record<string, ImageSourcePropType>>): void {
  Object.assign(files, more);
}

function resolve<T extends object>(table: T): Resolved<T> {
  const resolved = {};
  for (const [key, value] of Object.entries(table) as [string, unknown][]) {
    if (typeof value === 'string') {
      // Read at use, so that a key resolves once its file is registered.
      Object.defineProperty(resolved, key, { enumerable: true, get: () => files[value] });
    } else {
      Object.defineProperty(resolved, key, { enumerable: true, value: resolve(value as object) });
    }
  }
  return resolved as Resolved<T>;
}

/** Every bitmap of the app by group and key; screens never name a picture file. */
export const Images = resolve(buildImagePaths(IS_NEW_DESIGN_ENABLED));
