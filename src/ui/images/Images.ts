import type { ImageSourcePropType } from 'react-native';

import { IS_NEW_DESIGN_ENABLED } from './designSwitch';
import { IMAGE_FILES } from './imageFiles';
import { buildImagePaths } from './imagePaths';

type Resolved<T> = T extends string ? ImageSourcePropType : { readonly [K in keyof T]: Resolved<T[K]> };

function resolve<T extends object>(table: T): Resolved<T> {
  const files: Partial<Record<string, ImageSourcePropType>> = IMAGE_FILES;
  return Object.fromEntries(
    Object.entries(table).map(([key, value]: [string, unknown]) => [
      key,
      typeof value === 'string' ? files[value] : resolve(value as object),
    ]),
  ) as Resolved<T>;
}

/** Every bitmap of the app by group and key; screens never name a picture file. */
export const Images = resolve(buildImagePaths(IS_NEW_DESIGN_ENABLED));
