import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '@/core/navigation';
import { t } from '@/localisation';
import type { PickedImage } from '@/platform/imagePicker/types';
import { ACTION_SHEET_ROUTE, type ActionSheetParams } from '@/ui';

import { BinIcon } from '../icons/BinIcon';
import { CameraIcon } from '../icons/CameraIcon';
import { ImageIcon } from '../icons/ImageIcon';
import { usePickImage } from './usePickImage';

export interface ActionSheetUpdateAvatarOptions {
  /** Gets the picked image, or nothing for a delete. */
  readonly onChange: (image?: PickedImage | null) => void;
  /** The picture address the host shows now. */
  readonly uri?: string | null;
}

/**
 * The picture change through the action sheet: `onEditPress` opens it, and `localImage` is the picked image shown
 * in place of the host's picture until its address changes or the user deletes the picture.
 */
export function useActionSheetUpdateAvatar({ onChange, uri }: ActionSheetUpdateAvatarOptions) {
  const [localImage, setLocalImage] = useState<PickedImage | null>(null);
  // The sheet runs its entries after it has closed, when the host may have given a newer handler.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  // A new address is the server's answer to the change (or another change): the preview gives way to it.
  const [shownUri, setShownUri] = useState(uri);
  if (uri !== shownUri) {
    setShownUri(uri);
    setLocalImage(null);
  }

  const { openPicker } = usePickImage({
    onImageSelected: useCallback((image: PickedImage) => {
      setLocalImage(image);
      latest.current(image);
    }, []),
  });

  const onEditPress = useCallback(() => {
    const params: ActionSheetParams = {
      title: t('settings.profile_photo.edit'),
      buttons: [
        {
          icon: (props) => <ImageIcon {...props} />,
          label: t('settings.profile_photo.photo_gallery'),
          onPress: () => void openPicker('gallery'),
        },
        {
          icon: (props) => <CameraIcon {...props} />,
          label: t('settings.profile_photo.camera'),
          onPress: () => void openPicker('camera'),
        },
        {
          icon: (props) => <BinIcon {...props} />,
          label: t('settings.profile_photo.delete'),
          onPress: () => {
            setLocalImage(null);
            latest.current(null);
          },
        },
      ],
    };
    void navigate(ACTION_SHEET_ROUTE, params);
  }, [openPicker]);

  return { localImage, onEditPress };
}
