import { checkProp, logError } from '@/api';
import { t } from '@/localisation';
import { NO_CAMERA_PERMISSION, NO_LIBRARY_PERMISSION, PICKER_CANCELLED } from '@/platform/imagePicker/types';
import { showError } from '@/ui';

const PERMISSION_TEXTS = {
  [NO_CAMERA_PERMISSION]: 'errors.no_camera_permissions',
  [NO_LIBRARY_PERMISSION]: 'errors.no_library_permissions',
} as const;

/**
 * Tells the user about a failed pick where they can do something about it: a cancel is no failure, a refused
 * permission and a denied file access get their texts, and anything else is only recorded.
 */
export function pickFailure(error: unknown): void {
  const code = checkProp(error, 'code') && typeof error.code === 'string' ? error.code : '';
  if (code.startsWith('E_')) {
    if (code === PICKER_CANCELLED) return;
    if (code === NO_CAMERA_PERMISSION || code === NO_LIBRARY_PERMISSION) {
      void showError(new Error(t(PERMISSION_TEXTS[code])));
      return;
    }
  }
  if (code.includes('EACCES')) {
    void showError(new Error(t('errors.no_library_permissions')));
    return;
  }
  logError(error);
}
