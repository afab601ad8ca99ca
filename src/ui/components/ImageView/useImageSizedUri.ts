import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { getImageUriForSize } from '../../utils/getImageUriForSize';
import { isRemoteImage } from '../../utils/isRemoteImage';

/** Width of the large copy the viewer switches to. */
export const FULL_SCREEN_IMAGE_SIZE = 1920;

/**
 * The address the viewer shows: first the copy the avatar already showed (so it appears at once), then the large
 * copy once it has been fetched. A failed fetch keeps the first.
 */
export function useImageSizedUri({ uri, size }: { uri: string; size: number }) {
  const remote = isRemoteImage(uri);
  const firstUri = remote ? getImageUriForSize(uri, { width: size }) : uri;
  const [large, setLarge] = useState<{ for: string; uri: string } | null>(null);

  useEffect(() => {
    if (!remote) return undefined;
    let current = true;
    const largeUri = getImageUriForSize(uri, { width: FULL_SCREEN_IMAGE_SIZE });
    Image.prefetch(largeUri).then(
      (ok) => {
        if (current && ok) setLarge({ for: uri, uri: largeUri });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, remote]);

  return { imageUri: large?.for === uri ? large.uri : firstUri };
}
