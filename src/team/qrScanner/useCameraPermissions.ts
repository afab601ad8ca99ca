import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isPermissionGrantedSelector, PermissionsActions } from '@/settings';

type PermissionsRootState = Parameters<ReturnType<typeof isPermissionGrantedSelector>>[0];

// Built on use: the settings barrel may still be loading when this module is.
const isCameraGranted = (state: PermissionsRootState) => isPermissionGrantedSelector('camera')(state);

/**
 * Whether the camera may be used. While it may not, the permission is asked for: when the screen shows and each
 * time it is lost again (the request opens the system settings when the user has blocked it).
 */
export function useCameraPermissions(): { readonly permissionsGranted: boolean } {
  const dispatch = useDispatch();
  const permissionsGranted = useSelector(isCameraGranted);
  useEffect(() => {
    if (!permissionsGranted) dispatch(PermissionsActions.GET_PERMISSIONS.START.create({ type: 'camera' }));
  }, [dispatch, permissionsGranted]);
  return { permissionsGranted };
}
