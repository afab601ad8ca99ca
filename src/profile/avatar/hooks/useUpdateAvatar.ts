import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AccountActions } from '@/account';
import { AnalyticsEventLogger } from '@/core';
import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';
import type { PickedImage } from '@/platform/imagePicker/types';
import { getFilenameFromPath } from '@/ui';

const { UPDATE_ACCOUNT } = AccountActions;

/**
 * `updateAvatar(image)` sends the picked image as the new picture, or with nothing resets the picture;
 * `updateAvatarLoading` is true while any account update runs.
 */
export function useUpdateAvatar() {
  const dispatch = useDispatch();
  const updateAvatarLoading = useSelector((state: ProcessStatusesRootState) =>
    isLoadingSelector(UPDATE_ACCOUNT, state),
  );

  const updateAvatar = useCallback(
    (image?: PickedImage | null) => {
      dispatch(
        UPDATE_ACCOUNT.START.create(
          image
            ? { profilePicture: { uri: image.path, name: getFilenameFromPath(image.path), type: image.mime } }
            : { resetProfilePicture: true },
        ),
      );
      AnalyticsEventLogger.trackChangeProfilePicture();
    },
    [dispatch],
  );

  return { updateAvatar, updateAvatarLoading };
}
